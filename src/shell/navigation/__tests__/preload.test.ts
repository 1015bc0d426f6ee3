/*
 * Runs preloadAtIdle against fake routes that record each fetch and report a chosen outcome. Real
 * timers are used, so every case waits for idle time to pass before it compares the recorded
 * names.
 */
import { AppState } from 'react-native';

import { preloadAtIdle } from '../preload';
import type { RootRouteName, RouteEntry } from '../types';

const Screen = () => null;
/**
 * Longer than the 200 ms timer that stands in where requestIdleCallback does not exist, so one
 * wait covers one scheduled fetch.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 250));

function routes(outcomes: Partial<Record<RootRouteName, boolean>>) {
  const fetched: string[] = [];
  const entries: RouteEntry[] = (Object.entries(outcomes) as [RootRouteName, boolean][]).map(([name, ok]) => ({
    name,
    component: Screen,
    // The name is recorded before the outcome is returned, so a failed fetch is listed too.
    preload: async () => {
      fetched.push(name);
      return ok;
    },
  }));
  // Auth has no preload and must be skipped, so it never appears in the expected lists.
  return { entries: [{ name: 'Auth', component: Screen }, ...entries], fetched };
}

async function settle() {
  for (let i = 0; i < 6; i += 1) await flush();
}

describe('preloadAtIdle', () => {
  // The spy sits on the shared AppState object and would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('fetches every on-demand route in order, one at a time', async () => {
    const { entries, fetched } = routes({ Drawer: true, Offer: true, Share: true });
    const stop = preloadAtIdle(entries);
    await settle();
    stop();
    expect(fetched).toEqual(['Drawer', 'Offer', 'Share']);
  });

  it('ends the run at the first failed fetch (offline)', async () => {
    const { entries, fetched } = routes({ Drawer: true, Offer: false, Share: true });
    const stop = preloadAtIdle(entries);
    await settle();
    stop();
    expect(fetched).toEqual(['Drawer', 'Offer']);
  });

  it('fetches nothing once stopped (sign-out, app closed)', async () => {
    const { entries, fetched } = routes({ Drawer: true, Offer: true });
    preloadAtIdle(entries)();
    await settle();
    expect(fetched).toEqual([]);
  });

  it('pauses while the app is in the background and goes on when it is back', async () => {
    let onChange: (state: string) => void = () => undefined;
    // Captures the listener so the test can send app state changes itself; remove is needed
    // because the stop calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: () => undefined } as never;
    });
    const { entries, fetched } = routes({ Drawer: true });
    const stop = preloadAtIdle(entries);
    // Cancels the fetch already scheduled but leaves the queue whole, so "active" can schedule
    // Drawer again.
    onChange('background');
    await settle();
    expect(fetched).toEqual([]);
    onChange('active');
    await settle();
    stop();
    expect(fetched).toEqual(['Drawer']);
  });
});
