/*
 * Sends errors, log lines and the user id to Firebase Crashlytics, and switches its collection on
 * at the first start.
 */
import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  setCrashlyticsCollectionEnabled,
  setUserId as crashSetUserId,
} from '@react-native-firebase/crashlytics';

import type { Monitoring } from './types';

let started = false;

export const monitoring: Monitoring = {
  async start() {
    if (started) return;
    // Set before the await, so a second start made while the first is pending returns at once.
    started = true;
    await setCrashlyticsCollectionEnabled(getCrashlytics(), true);
  },
  recordError(error, context) {
    crashRecordError(getCrashlytics(), error, context);
  },
  log(message) {
    crashLog(getCrashlytics(), message);
  },
  async setUserId(id) {
    await crashSetUserId(getCrashlytics(), id);
  },
};
