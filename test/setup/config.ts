import fs from 'node:fs';
import path from 'node:path';

import { nativeConfigControl } from '@/platform/nativeConfig';

import { SANDBOX_CONFIG_ORIGIN, workerOrigin } from './workerOrigin';

// The app under test reads the sandbox settings file, pointed at this worker's sandbox.
const text = fs.readFileSync(path.join(__dirname, '..', '..', 'config', 'sandbox.json'), 'utf8');
nativeConfigControl.set(JSON.parse(text.split(SANDBOX_CONFIG_ORIGIN).join(workerOrigin)));
