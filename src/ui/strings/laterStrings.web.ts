import { addLoadCompanion, whenNavigationReady } from '@/core';

import { i18n } from './i18n';

let pending: Promise<void> | undefined;

/**
 * The string tables no start-up screen reads, fetched once the first screen is up. Code that arrives
 * later waits for them (a load companion), so its screens never show a raw key; a failed fetch
 * (offline) is tried again with the next code that arrives.
 */
export function loadLaterStrings(): Promise<void> {
  pending ??= import('./en/later').then(
    ({ enLater }) => {
      for (const [namespace, table] of Object.entries(enLater))
        i18n.addResourceBundle('en', namespace, table, true, false);
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

addLoadCompanion(loadLaterStrings);
// After the first screen, whose own pictures and faces should not share the line with them.
void whenNavigationReady().then(() => loadLaterStrings().catch(() => undefined));
