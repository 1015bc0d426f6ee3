import { tallyoAnalyticTapEvent, useTallyoScreenAnalyticTracker, type ScreenViewEvent } from '@/analytics';

/** Screen views of the tariff plans: once per show, again when user, screen or feature change. */
export function useTariffPlansAnalyticTracker(view: ScreenViewEvent): void {
  useTallyoScreenAnalyticTracker(view);
}

export interface TariffPlansTap {
  userId: string;
  elementName: string;
  timestamp?: string;
  screenName: string;
}

/** One tap under the given screen name, nothing without a user; rejects with "Failed to track dashboard tap event: …". */
export function tariffPlansTapEvent({ userId, elementName, timestamp, screenName }: TariffPlansTap): Promise<void> {
  return tallyoAnalyticTapEvent({ userId, elementName, screenName, timestamp });
}
