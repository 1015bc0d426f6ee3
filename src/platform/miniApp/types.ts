/** What the iOS launcher receives to open a mini-app. */
export interface MiniAppDescriptor {
  mappId?: string;
  mappName?: string;
  tenantId?: string;
  version?: string;
  /**
   * The wrapper object is required even when the version id inside it is absent.
   */
  packageInfo: { mappVersionId?: string };
  mappDesc?: string;
  mappLogo?: string;
}

/** iOS launcher module. */
export interface MiniAppModuleInterface {
  /**
   * Typed unknown because the native result is passed on as it comes, while a missing native
   * method gives a rejected promise.
   */
  storeToken(accessToken: string): unknown;
  storeUID(uid: string): unknown;
  initializeSDK(descriptor: MiniAppDescriptor): unknown;
}

/** Android launcher module. */
export interface MiniAppViewModuleInterface {
  getPhoneNumber(msisdn: string): unknown;
  getAccessToken(accessToken: string): unknown;
  setContentView(miniAppID: string, mappVersionId: string, version: string): unknown;
}

/**
 * One recorded launcher call, with the arguments in the order they were passed.
 */
export interface MiniAppCall {
  module: 'MiniAppModule' | 'MiniAppViewModule';
  method: string;
  args: unknown[];
}
