import { useEffect, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { sessionReplay } from './sessionReplay';

// Recording stops while any masked field (code boxes, dial pad, card or wallet-PIN entry) is
// on screen, and starts again when the last one leaves, unless someone else paused it.
let holders = 0;
let pausedByMask = false;
let steps: Promise<void> = Promise.resolve();

function serially(step: () => Promise<void>) {
  steps = steps.then(step).catch(() => undefined);
}

/** Holds the recording paused until the returned release is called. */
export function holdReplayMask(): () => void {
  holders += 1;
  if (holders === 1) {
    serially(async () => {
      if (holders === 0 || pausedByMask) return;
      if (await sessionReplay.isPaused()) return;
      await sessionReplay.pause();
      pausedByMask = true;
    });
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      serially(async () => {
        if (holders > 0 || !pausedByMask) return;
        pausedByMask = false;
        await sessionReplay.resume();
      });
    }
  };
}

/** Settles once the pending pause and resume steps have run (for tests). */
export function replayMaskSettled(): Promise<void> {
  return steps;
}

export function useReplayMask(active = true) {
  useEffect(() => (active ? holdReplayMask() : undefined), [active]);
}

/** Marks the recording dashboard's masked region as well. */
export const REPLAY_MASK_ID = 'replay-mask';

/** Wrap a field that shows a PIN, OTP, card number, CVV or wallet PIN. */
export function ReplayMask({ children, ...props }: ViewProps & { children?: ReactNode }) {
  useReplayMask();
  return (
    <View nativeID={REPLAY_MASK_ID} {...props}>
      {children}
    </View>
  );
}
