export type FirebaseParams = Record<string, unknown>;

/** The analytics calls the app makes of Firebase. Each may throw at once or reject later. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: FirebaseParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: FirebaseParams): Promise<void>;
}

export type FirebaseMethod = keyof FirebaseAnalytics;

export interface FirebaseCall {
  method: FirebaseMethod;
  args: unknown[];
}
