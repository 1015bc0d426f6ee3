import { recentCalls } from '@/platform/recentCalls';

import type { MiniAppCall, MiniAppModuleInterface, MiniAppViewModuleInterface } from './types';

// Web and tests: there is no mini-app runtime in a browser; calls are kept in memory so that
// tests can see what would have been handed over. Nothing here is logged.
const calls = recentCalls<MiniAppCall>();
let failingMethod: string | undefined;

function recorder<T extends object>(module: MiniAppCall['module'], methods: (keyof T & string)[]): T {
  const target = {} as Record<string, (...args: unknown[]) => Promise<void>>;
  for (const method of methods) {
    target[method] = async (...args: unknown[]) => {
      if (failingMethod === method) throw new Error(`${method} failed`);
      calls.push({ module, method, args });
    };
  }
  return target as unknown as T;
}

export const MiniAppModule = recorder<MiniAppModuleInterface>('MiniAppModule', [
  'storeToken',
  'storeUID',
  'initializeSDK',
]);

export const MiniAppViewModule = recorder<MiniAppViewModuleInterface>('MiniAppViewModule', [
  'getPhoneNumber',
  'getAccessToken',
  'setContentView',
]);

/** Test hooks. */
export const miniAppControl = {
  calls(): readonly MiniAppCall[] {
    return calls.entries;
  },
  failOn(method: string | undefined) {
    failingMethod = method;
  },
  reset() {
    calls.clear();
    failingMethod = undefined;
  },
};
