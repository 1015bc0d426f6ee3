import { tallyoAnalyticTapEvent, useTallyoScreenAnalyticTracker } from './screenTracking';
import type { ScreenViewEvent } from './types';

/** Screen views of the help and More pages: once per show, again when user, screen or feature change. */
export function useHelpAnalyticTracker(view: ScreenViewEvent): void {
  useTallyoScreenAnalyticTracker(view);
}

export interface HelpTap {
  userId: string;
  elementName: string;
  screenName: string;
  timestamp?: string;
}

/** One tap, nothing without a user; rejects with "Failed to track dashboard tap event: …". */
export function helpTapEvent({ userId, elementName, screenName, timestamp }: HelpTap): Promise<void> {
  return tallyoAnalyticTapEvent({ userId, elementName, screenName, timestamp });
}
