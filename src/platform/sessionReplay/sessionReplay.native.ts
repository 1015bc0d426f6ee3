import * as Clarity from '@microsoft/react-native-clarity';

import type { SessionReplay, SessionReplayCall, SessionReplayMethod } from './types';

export const sessionReplay: SessionReplay = {
  initialize: (projectId, config) =>
    Clarity.initialize(projectId, {
      userId: config?.userId,
      logLevel: config?.logLevel as Clarity.LogLevel | undefined,
    }),
  sendCustomEvent: (name) => Clarity.sendCustomEvent(name),
  setCustomTag: (key, value) => Clarity.setCustomTag(key, value),
  setCustomUserId: (id) => Clarity.setCustomUserId(id),
  setCurrentScreenName: (name) => Clarity.setCurrentScreenName(name),
  pause: () => Clarity.pause(),
  resume: () => Clarity.resume(),
  isPaused: () => Clarity.isPaused(),
  startNewSession: (callback) => Clarity.startNewSession((id) => callback(String(id))),
  getCurrentSessionUrl: () => Clarity.getCurrentSessionUrl(),
  setOnSessionStartedCallback: (callback) => Clarity.setOnSessionStartedCallback((id) => callback(String(id))),
};

export const sessionReplayControl = {
  calls: (): readonly SessionReplayCall[] => [],
  callsOf: (_method: SessionReplayMethod): unknown[][] => [],
  failWhen(_match: (call: SessionReplayCall) => boolean, _how?: 'throw' | 'reject', _error?: Error) {},
  isPaused: () => false,
  reset() {},
};
