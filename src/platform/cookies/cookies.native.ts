import CookieManager from '@react-native-cookies/cookies';

import type { WebCookie } from './types';

/** Puts a cookie in the store the web views share, for the host of `url`. */
export async function setWebCookie(url: string, cookie: WebCookie): Promise<void> {
  // WebKit's store on iOS, the one the web views read with shared cookies on.
  await CookieManager.set(url, cookie, true);
}

export const cookiesControl = {
  set: (): { url: string; cookie: WebCookie }[] => [],
  fail(_error: Error | undefined) {},
  reset() {},
};
