/*
 * Folds a view's three optional load callbacks into one function whose identity stays the same
 * across renders, so an effect can depend on it without running again.
 */
import { useRef } from 'react';

import type { MessageViewProps } from './types';

export type LoadReport = 'started' | 'finished' | 'failed';

/** The view's latest load callbacks, as one report function that effects can keep. */
export function useLoadReporter({ messageId, onLoadStarted, onLoadFinished, onLoadError }: MessageViewProps) {
  const latest = useRef({ onLoadStarted, onLoadFinished, onLoadError });
  latest.current = { onLoadStarted, onLoadFinished, onLoadError };
  // useRef keeps the function made on the first render, so the default id is the first messageId;
  // a caller whose id can change passes the id itself.
  const report = useRef((kind: LoadReport, id: string = messageId) => {
    const h = latest.current;
    if (kind === 'started') h.onLoadStarted?.({ messageId: id });
    else if (kind === 'finished') h.onLoadFinished?.({ messageId: id });
    else h.onLoadError?.({ messageId: id, error: 'MESSAGE_LOAD_FAILED', retryable: false });
  });
  return report.current;
}
