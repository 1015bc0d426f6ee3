/*
 * Sends a count to the badge route of the current platform and turns a failure into a warning, so
 * callers can await it without handling errors.
 */
import { launcherBadge } from '@/platform/launcherBadge';
import { pushService } from '@/platform/push';

import { appOsType } from '../config';
import { platformLog } from '../logger';

/** The launcher icon's badge: iOS through the push service, Android through the badge module if any. */
export const BadgeManager = {
  async setBadgeCount(count: number): Promise<void> {
    try {
      const os = appOsType();
      if (os === 'ios') {
        await pushService.setBadgeNumber(count);
      } else if (os === 'android' && launcherBadge.isAvailable()) {
        // An Android failure is caught here with its own warning and does not reach the outer
        // catch.
        try {
          await launcherBadge.applyCount(count);
        } catch (error) {
          platformLog('warn', 'Android badge update failed:', error);
        }
      }
    } catch (error) {
      platformLog('warn', 'Failed to set badge count:', error);
    }
  },
  clearBadge(): Promise<void> {
    return BadgeManager.setBadgeCount(0);
  },
};
