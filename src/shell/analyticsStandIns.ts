// STAND-INS for the analytics facade until it lands in @/analytics (trackEvent, Clarity start,
// attribution start-up). Swap the imports in App.tsx and delete this file.
import { logger } from '@/core';

import type { UpdateLogAnalyticsEvent } from './updateLog';

export async function trackEvent(event: UpdateLogAnalyticsEvent): Promise<UpdateLogAnalyticsEvent> {
  logger('analytics not available yet, dropping event', event.eventName);
  return event;
}

export const clarityAnalytics = {
  initialize(_projectId: string | undefined, _options: { logLevel: 'None' }): void {
    logger('session replay not available yet');
  },
};

export function useSingular() {
  return { sdkInitialized: false };
}
