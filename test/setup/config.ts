import fs from 'node:fs';
import path from 'node:path';

import { nativeConfigControl } from '@/platform/nativeConfig';

import { SANDBOX_CONFIG_ORIGIN, workerOrigin } from './workerOrigin';

// The app under test reads the sandbox settings file, pointed at this worker's sandbox.
const text = fs.readFileSync(path.join(__dirname, '..', '..', 'config', 'sandbox.json'), 'utf8');
nativeConfigControl.set(JSON.parse(text.split(SANDBOX_CONFIG_ORIGIN).join(workerOrigin)));

// The asynchronous key-value store has no native side in tests: its own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
