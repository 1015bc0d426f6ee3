import { getAppSetting } from '@/core';

import { Tallyo } from './tallyo';

/** The collector's address is a setting; the path "/api/v1/events" is part of it. */
export const COLLECTOR_SETTING = 'TALLYO_COLLECTOR_URL';

/** Builds a new, fully configured tracker on every call: nothing is shared between events. */
export class Tracker {
  static getInstance(user_id?: string | null): Tallyo {
    const collector = getAppSetting(COLLECTOR_SETTING);
    return new Tallyo({
      app: { id: 'KVRAnalytics', channel: 'app', environment: 'live', endpoints: collector ? [collector] : [] },
      config: {
        logging: false,
        loggingLevel: 'INFO',
        loggingAlwaysWarn: true,
        loggingAlwaysError: true,
        silentMode: false,
        sessionLength: null,
      },
      user: { guestMode: true, newCart: false, user_id, cart_id: '' },
    });
  }
}
