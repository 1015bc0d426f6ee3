/*
 * Wraps the session-replay SDK so that its failures stay away from the app. Calls made for their
 * effect go through one guard that absorbs a throw as well as a later rejection, while the two
 * queries await the SDK and fall back to a neutral answer.
 */
import { sessionReplay } from '@/platform/sessionReplay';

/** Tags take text: anything else goes as its JSON text. */
export function tagValue(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify returns undefined for undefined and for functions, hence the String fallback.
    // So { a: 1 } becomes {"a":1} and undefined becomes "undefined". Cyclic values throw and take
    // the catch.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

// SDK calls may throw at once or reject later; neither may reach the app.
function quietly(call: () => unknown) {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // dropped
  }
}

/** The session-replay wrapper: every failure is swallowed. */
export class ClarityAnalytics {
  logEvent(name: string, params?: Record<string, unknown> | null) {
    quietly(() => sessionReplay.sendCustomEvent(name));
    if (params) {
      // Each tag has its own guard, so one that fails does not stop those after it.
      for (const key of Object.keys(params)) quietly(() => sessionReplay.setCustomTag(key, tagValue(params[key])));
    }
  }

  setUserId(id: string) {
    quietly(() => sessionReplay.setCustomUserId(id));
  }

  setUserProperties(props: Record<string, unknown>) {
    for (const key of Object.keys(props ?? {})) {
      // The prefix keeps user properties apart from event tags: plan is stored as user_plan.
      quietly(() => sessionReplay.setCustomTag(`user_${key}`, tagValue(props[key])));
    }
  }

  setCurrentScreen(name: string) {
    quietly(() => sessionReplay.setCurrentScreenName(name));
  }

  setCustomTag(key: string, value: string) {
    quietly(() => sessionReplay.setCustomTag(key, value));
  }

  pause() {
    quietly(() => sessionReplay.pause());
  }

  resume() {
    quietly(() => sessionReplay.resume());
  }

  async isPaused(): Promise<boolean> {
    try {
      return await sessionReplay.isPaused();
    } catch {
      // A failed query reads as "not paused".
      return false;
    }
  }

  startNewSession(callback?: (sessionId: string) => void) {
    const done = callback ?? (() => undefined);
    quietly(() => sessionReplay.startNewSession((id) => done(String(id))));
  }

  async getCurrentSessionUrl(): Promise<string | null> {
    try {
      return (await sessionReplay.getCurrentSessionUrl()) ?? null;
    } catch {
      return null;
    }
  }

  setOnSessionStartedCallback(callback: (sessionId: string) => void) {
    quietly(() => sessionReplay.setOnSessionStartedCallback((id) => callback(String(id))));
  }
}

/** The one instance every call shares. */
export const clarityAnalytics = new ClarityAnalytics();
