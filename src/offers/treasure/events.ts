/*
 * Builds and sends the game's analytics events. Ball details come from the caller, while the name
 * and phone number are read from the store at call time, so it works outside React components.
 */
import { trackEvent, type EventParameter } from '@/analytics';
import { useAccountHolder } from '@/core';

import type { TreasureBall } from './choose';

export type TreasureEventName =
  'TressureRendering' | 'TressurePressed' | 'TressureRewardClaimed' | 'TressureRewardFailed';

/**
 * The Record type makes a new event name fail to compile until it has a feature label here.
 */
const FEATURES: Record<TreasureEventName, string> = {
  TressureRendering: 'TreasureBalldisplayed',
  TressurePressed: 'TreasurePressed',
  TressureRewardClaimed: 'Claim Success',
  TressureRewardFailed: 'Claim Failed',
};

/** One game event; `customerType` is the service's own spelling, not lower-cased. */
export function trackTreasure(
  eventName: TreasureEventName,
  ball: TreasureBall,
  customerType: string,
  extra?: { key: string; value: unknown },
): void {
  const holder = useAccountHolder.getState().accountHolder;
  const eventParameters: EventParameter[] = [
    { key: 'timestamp', value: new Date().toISOString() },
    { key: 'screenName', value: 'TressureHunt' },
    { key: 'featureName', value: FEATURES[eventName] },
    { key: 'rewardId', value: ball.rewardId },
    { key: 'customerName', value: holder.firstName },
    { key: 'customerType', value: customerType },
    { key: 'TreasureScreen', value: ball.screenId },
    { key: 'rewardType', value: ball.type },
    { key: 'rewardName', value: ball.rewardName },
  ];
  // Added last, at index 9 after the nine fixed parameters, so their positions stay the same.
  if (extra) eventParameters.push(extra);
  // Sending is not awaited and a rejection is swallowed, so failed tracking does not interrupt the
  // game.
  trackEvent({
    eventName,
    eventParameters,
    category: 'TressureHunt',
    transactionId: '',
    userId: holder.phoneNumber || '',
  }).catch(() => undefined);
}
