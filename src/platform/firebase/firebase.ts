import { recentCalls } from '@/platform/recentCalls';

import type { FirebaseAnalytics, FirebaseCall } from './types';

// Web and tests: Firebase Analytics has no web build of its native SDK, so calls are recorded
// here instead. Tests read them and can make chosen calls fail.
type Failure = { match: (call: FirebaseCall) => boolean; how: 'throw' | 'reject'; error: Error };

const calls = recentCalls<FirebaseCall>();
let failures: Failure[] = [];

function record(call: FirebaseCall): Promise<void> {
  const failure = failures.find((f) => f.match(call));
  if (failure?.how === 'throw') throw failure.error;
  calls.push(call);
  return failure ? Promise.reject(failure.error) : Promise.resolve();
}

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => record({ method: 'logEvent', args: [name, params] }),
  setUserId: (id) => record({ method: 'setUserId', args: [id] }),
  setUserProperties: (properties) => record({ method: 'setUserProperties', args: [properties] }),
};

export const firebaseAnalyticsControl = {
  /** Calls that reached Firebase, refused ones included (a call that threw at once is not). */
  calls(): readonly FirebaseCall[] {
    return calls.entries;
  },
  /** Makes matching calls throw at once ("throw") or reject afterwards ("reject"). */
  failWhen(match: (call: FirebaseCall) => boolean, how: 'throw' | 'reject' = 'reject', error = new Error('refused')) {
    failures.push({ match, how, error });
  },
  reset() {
    calls.clear();
    failures = [];
  },
};
