/*
 * Passes the app's analytics calls straight on to the native Firebase SDK, asking for the
 * analytics instance at each call.
 */
import { getAnalytics, logEvent, setUserId, setUserProperties } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics, FirebaseCall } from './types';

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => Promise.resolve(logEvent(getAnalytics(), name, params)),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperties: (properties) =>
    setUserProperties(getAnalytics(), properties as Parameters<typeof setUserProperties>[1]),
};

/**
 * Nothing is recorded on the device, so the list stays empty and failWhen has no effect.
 */
export const firebaseAnalyticsControl = {
  calls: (): readonly FirebaseCall[] => [],
  failWhen(_match: (call: FirebaseCall) => boolean, _how?: 'throw' | 'reject', _error?: Error) {},
  reset() {},
};
