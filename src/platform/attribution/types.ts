/** The app's native attribution module; the iOS one also asks for tracking permission. */
export interface SingularModule {
  configureSingular(sdkKey: string, sdkSecret: string, customUserId: string): Promise<unknown>;
  requestTrackingAuthorization?(): Promise<number>;
  handleUserActivity(activity: unknown): unknown;
  trackEvent(name: string, attributes: Record<string, unknown>): unknown;
}

export type AttributionPlatform = 'ios' | 'android';

export interface AttributionCall {
  module: 'SingularAndroidModule' | 'SingularIOSModule';
  method: keyof SingularModule;
  args: unknown[];
}
