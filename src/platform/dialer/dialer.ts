import { nativeConfig } from '@/platform/nativeConfig';
import { recentCalls } from '@/platform/recentCalls';

// Web and tests: nothing here can place a call, so the link is recorded for tests and journeys
// to read. A failure can be scripted through dialerControl.
const opened = recentCalls<string>();
let failure: Error | undefined;

/** Hands a "tel:" link to the phone's dialler; rejects when the dialler cannot take it. */
export async function openDialerLink(url: string): Promise<void> {
  await Promise.resolve();
  if (failure) throw failure;
  opened.push(url);
}

/** Test hooks. */
export const dialerControl = {
  opened: (): string[] => [...opened.entries],
  last: (): string | undefined => opened.last(),
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    opened.clear();
    failure = undefined;
  },
};

// Browser journeys read what was dialled: the build's settings switch this on, never a release.
if (typeof window !== 'undefined' && nativeConfig.get('DEV_TEST_HOOKS') === 'on') {
  (window as unknown as { __kvrTestDialer?: object }).__kvrTestDialer = { opened: dialerControl.opened };
}
