import { tallyoAnalyticTapEvent, useTallyoScreenAnalyticTracker, type ScreenViewEvent } from '@/analytics';

/** Screen views of the Play tab: once per show, again when user, screen or feature change. */
export function usePLayAnalyticTracker(view: ScreenViewEvent): void {
  useTallyoScreenAnalyticTracker(view);
}

/** A tap reported under the dashboard's screen name; nothing without a user. */
export function playTapEvent({
  userId,
  elementName,
  timestamp,
}: {
  userId: string;
  elementName: string;
  timestamp?: string;
}) {
  return tallyoAnalyticTapEvent({ userId, elementName, screenName: 'DASHBOARD_SCREEN', timestamp });
}
