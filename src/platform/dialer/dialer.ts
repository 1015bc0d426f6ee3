import { nativeConfig } from '@/platform/nativeConfig';

// Web and tests: nothing here can place a call, so the link is recorded for tests and journeys
// to read. A failure can be scripted through dialerControl.
const KEPT = 20;
const opened: string[] = [];
let failure: Error | undefined;

/** Hands a "tel:" link to the phone's dialler; rejects when the dialler cannot take it. */
export async function openDialerLink(url: string): Promise<void> {
  await Promise.resolve();
  if (failure) throw failure;
  opened.push(url);
  if (opened.length > KEPT) opened.shift();
}

/** Test hooks. */
export const dialerControl = {
  opened: (): string[] => [...opened],
  last: (): string | undefined => opened[opened.length - 1],
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    opened.length = 0;
    failure = undefined;
  },
};

// Browser journeys read what was dialled: the build's settings switch this on, never a release.
if (typeof window !== 'undefined' && nativeConfig.get('DEV_TEST_HOOKS') === 'on') {
  (window as unknown as { __kvrTestDialer?: object }).__kvrTestDialer = { opened: dialerControl.opened };
}
