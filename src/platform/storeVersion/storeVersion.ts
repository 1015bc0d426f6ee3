import { nativeConfig } from '@/platform/nativeConfig';

import type { StoreVersionChecker, StoreVersionResult } from './types';

// Web and tests: there is no store to ask. The development setting names a store page, and
// its presence stands for "the store holds a newer version"; tests script the answer instead.
export const DEV_STORE_UPDATE_SETTING = 'DEV_STORE_UPDATE_URL';

let scripted: StoreVersionResult | null = null;
let failure: Error | null = null;
let asked = 0;

function fromSetting(): StoreVersionResult {
  const storeUrl = nativeConfig.get(DEV_STORE_UPDATE_SETTING)?.trim() ?? '';
  return { isNeeded: storeUrl !== '', storeUrl };
}

export const storeVersionChecker: StoreVersionChecker = {
  async needUpdate() {
    asked += 1;
    if (failure) throw failure;
    return { ...(scripted ?? fromSetting()) };
  },
};

/** Test hooks: script the store's answer or make the check fail. */
export const storeVersionControl = {
  set(result: StoreVersionResult | null) {
    scripted = result ? { ...result } : null;
  },
  fail(error: Error | null) {
    failure = error;
  },
  timesAsked: () => asked,
  reset() {
    scripted = null;
    failure = null;
    asked = 0;
  },
};
