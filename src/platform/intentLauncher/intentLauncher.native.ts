import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import type { ViewIntent } from './types';

const VIEW = 'android.intent.action.VIEW';
// As a browser opens a link: only apps that declare they take links from the web.
const BROWSABLE = 'android.intent.category.BROWSABLE';

/** Starts the app that views `data`; rejects when none does. */
export async function startViewIntent(intent: ViewIntent): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('Intents exist only on Android');
  await startActivityAsync(VIEW, { data: intent.data, category: BROWSABLE });
}

export const intentLauncherControl = {
  started: (): ViewIntent[] => [],
  fail(_error: Error | undefined) {},
  reset() {},
};
