import VersionCheck from 'react-native-version-check';

import type { StoreVersionChecker } from './types';

/** Compares the installed version with the store listing of this app. */
export const storeVersionChecker: StoreVersionChecker = {
  async needUpdate() {
    // Errors must reach the caller, which logs them; by default the library swallows them.
    const result = await VersionCheck.needUpdate({ ignoreErrors: false });
    return { isNeeded: result?.isNeeded === true, storeUrl: result?.storeUrl ?? '' };
  },
};

export const storeVersionControl = {
  set(_result: unknown) {},
  fail(_error: Error | null) {},
  timesAsked: () => 0,
  reset() {},
};
