/*
 * Forwards calls to the app's native launcher modules through proxies that look up the module and
 * method at each access, not at import. A missing module or method therefore yields a function
 * that returns a rejected promise, and importing the module does not throw.
 */
import { NativeModules } from 'react-native';

import type { MiniAppCall, MiniAppModuleInterface, MiniAppViewModuleInterface } from './types';

// The launchers are the app's own native modules, registered by the iOS and Android projects.
function nativeModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, method: string) {
      const module = NativeModules[name] as Record<string, (...args: unknown[]) => unknown> | undefined;
      const fn = module?.[method];
      if (typeof fn !== 'function') {
        return () => Promise.reject(new Error(`${name}.${method} is not available`));
      }
      // apply keeps the native module as `this`; arguments and result pass through unchanged.
      return (...args: unknown[]) => fn.apply(module, args);
    },
  });
}

export const MiniAppModule = nativeModule<MiniAppModuleInterface>('MiniAppModule');
export const MiniAppViewModule = nativeModule<MiniAppViewModuleInterface>('MiniAppViewModule');

export const miniAppControl = {
  calls(): readonly MiniAppCall[] {
    return [];
  },
  failOn(_method: string | undefined) {},
  reset() {},
};
