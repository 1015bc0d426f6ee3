export { firebaseAnalytics, firebaseAnalyticsControl } from './firebase';
export type { FirebaseAnalytics, FirebaseCall, FirebaseMethod, FirebaseParams } from './types';
