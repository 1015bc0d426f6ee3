import { recentCalls } from '@/platform/recentCalls';

import type { SessionReplay, SessionReplayCall, SessionReplayMethod } from './types';

// Web and tests: no recording SDK runs in the browser; calls are recorded here, a session
// is simulated so callbacks and the session address answer, and tests can make calls fail.
type Failure = { match: (call: SessionReplayCall) => boolean; how: 'throw' | 'reject'; error: Error };

const calls = recentCalls<SessionReplayCall>();
let failures: Failure[] = [];
let paused = false;
let sessionId = 'web-session-1';
let sessionNumber = 1;

function answer<T>(method: SessionReplayMethod, args: unknown[], value: () => T): Promise<T> {
  const call = { method, args };
  const failure = failures.find((f) => f.match(call));
  if (failure?.how === 'throw') throw failure.error;
  calls.push(call);
  return failure ? Promise.reject(failure.error) : Promise.resolve(value());
}

export const sessionReplay: SessionReplay = {
  initialize(projectId, config) {
    void answer('initialize', [projectId, config], () => undefined).catch(() => undefined);
  },
  sendCustomEvent: (name) => answer('sendCustomEvent', [name], () => true),
  setCustomTag: (key, value) => answer('setCustomTag', [key, value], () => true),
  setCustomUserId: (id) => answer('setCustomUserId', [id], () => true),
  setCurrentScreenName: (name) => answer('setCurrentScreenName', [name], () => true),
  pause: () =>
    answer('pause', [], () => {
      paused = true;
      return true;
    }),
  resume: () =>
    answer('resume', [], () => {
      paused = false;
      return true;
    }),
  isPaused: () => answer('isPaused', [], () => paused),
  startNewSession(callback) {
    void answer('startNewSession', [], () => {
      sessionNumber += 1;
      sessionId = `web-session-${sessionNumber}`;
      callback(sessionId);
    }).catch(() => undefined);
  },
  getCurrentSessionUrl: () => answer('getCurrentSessionUrl', [], () => `https://replay.invalid/sessions/${sessionId}`),
  setOnSessionStartedCallback(callback) {
    void answer('setOnSessionStartedCallback', [], () => callback(sessionId)).catch(() => undefined);
    return true;
  },
};

export const sessionReplayControl = {
  calls(): readonly SessionReplayCall[] {
    return calls.entries;
  },
  callsOf(method: SessionReplayMethod): unknown[][] {
    return calls.entries.filter((c) => c.method === method).map((c) => c.args);
  },
  failWhen(
    match: (call: SessionReplayCall) => boolean,
    how: 'throw' | 'reject' = 'reject',
    error = new Error('replay refused'),
  ) {
    failures.push({ match, how, error });
  },
  isPaused: () => paused,
  reset() {
    calls.clear();
    failures = [];
    paused = false;
    sessionId = 'web-session-1';
    sessionNumber = 1;
  },
};
