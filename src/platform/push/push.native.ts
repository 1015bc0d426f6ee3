/*
 * Passes push and message centre calls on to Airship and hands back its results, so callers depend
 * on the PushService interface and not on the library.
 */
import Airship from '@ua/react-native-airship';
import { Platform } from 'react-native';

import type { PushService } from './types';

export const pushService: PushService = {
  setUserNotificationsEnabled: (enabled) => Airship.push.setUserNotificationsEnabled(enabled),
  enableUserNotifications: () => Airship.push.enableUserNotifications(),
  // Regroups the app's flat options: key, secret and log level go under default, icon and accent
  // colour into the Android notification settings, while site and allow list stay at the top.
  takeOff: (options) =>
    Airship.takeOff({
      default: { appKey: options.appKey, appSecret: options.appSecret, logLevel: options.logLevel },
      site: options.site,
      urlAllowList: options.urlAllowList,
      android: {
        notificationConfig: { icon: options.android.notificationIcon, accentColor: options.android.accentColor },
      },
    }),
  async setBadgeNumber(count) {
    // The badge call belongs to Airship's iOS part; on Android this resolves without doing
    // anything.
    if (Platform.OS === 'ios') await Airship.push.iOS.setBadgeNumber(count);
  },
  clearNotifications: () => Airship.push.clearNotifications(),
  messageCenter: {
    getMessages: () => Airship.messageCenter.getMessages(),
    markMessageRead: (id) => Airship.messageCenter.markMessageRead(id),
    deleteMessage: (id) => Airship.messageCenter.deleteMessage(id),
    refreshMessages: () => Airship.messageCenter.refreshMessages(),
  },
};
