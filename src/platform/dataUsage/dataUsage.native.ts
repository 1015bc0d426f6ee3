import { NativeModules } from 'react-native';

import type { DataUsageCall, DataUsageViews } from './types';

// No maintained library offers these views: they are the app's own native modules. Without
// them nothing happens, as on a build that does not ship them.
interface ConfigModule {
  getDataUsageConfiguration?: (options: Record<string, never>) => unknown;
}
interface BillShockModule {
  presentBillShockVC?: (pageUrl: string, title: string, mode: number, code: string, codeAgain: string) => unknown;
}

let calls: DataUsageCall[] = [];

function quietly(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Failures inside the native views stay there.
  }
}

export const dataUsageViews: DataUsageViews = {
  openDataUsageConfiguration() {
    calls.push({ view: 'configuration' });
    const module = NativeModules.DataUsageConfigModule as ConfigModule | undefined;
    quietly(() => module?.getDataUsageConfiguration?.({}));
  },
  presentBillShock(pageUrl, title, mode, code, codeAgain) {
    calls.push({ view: 'billShock', pageUrl, title, mode, code, codeAgain });
    const module = NativeModules.AppDelegate as BillShockModule | undefined;
    quietly(() => module?.presentBillShockVC?.(pageUrl, title, mode, code, codeAgain));
  },
};

export const dataUsageControl = {
  calls: (): readonly DataUsageCall[] => calls,
  reset() {
    calls = [];
  },
};
