/*
 * Drives `useBalanceRefresh` through app state changes and a hand-moved clock, and counts the
 * refreshes it asks for. `setup` fixes the starting state and renders the hook, whose listener
 * lands in the shared `listeners` array; `emit` then plays state changes to it. One refresh is
 * expected at the first active state, and another only after a long enough stay in the background.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { BACKGROUND_REFRESH_MS, useBalanceRefresh } from '../home/useBalanceRefresh';

let listeners: ((state: AppStateStatus) => void)[] = [];
const remove = jest.fn();

function setup(initial: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  const refresh = jest.fn(() => Promise.resolve());
  const hook = renderHook(() => useBalanceRefresh(refresh));
  const emit = async (state: AppStateStatus) => {
    await act(async () => listeners.forEach((l) => l(state)));
  };
  return { refresh, hook, emit };
}

describe('useBalanceRefresh', () => {
  // Carries over between tests; only the time elapsed within a test matters, so it is not wound
  // back.
  let now = 1_000_000;
  beforeEach(() => {
    // The mocked `remove` takes nothing out of the array, so without this reset `emit` would also
    // call listeners from earlier tests.
    listeners = [];
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('refreshes once on a cold start and removes its listener on unmount', async () => {
    const { refresh, hook, emit } = setup('active');
    await act(async () => undefined);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Passing through inactive alone does not count as a stay in the background.
    await emit('inactive');
    await emit('active');
    expect(refresh).toHaveBeenCalledTimes(1);
    hook.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // The limit is inclusive: one millisecond short adds no refresh, exactly the limit adds one.
  it.each([
    [BACKGROUND_REFRESH_MS - 1, 0],
    [BACKGROUND_REFRESH_MS, 1],
  ])('back from %i ms in the background: %i refresh', async (away, extra) => {
    const { refresh, emit } = setup('active');
    await act(async () => undefined);
    await emit('background');
    now += away;
    await emit('active');
    expect(refresh).toHaveBeenCalledTimes(1 + extra);
    // The remembered time is cleared either way.
    now += BACKGROUND_REFRESH_MS;
    await emit('active');
    expect(refresh).toHaveBeenCalledTimes(1 + extra);
  });

  it('created while not active: the cold start runs at the first "active", once', async () => {
    const { refresh, emit } = setup('inactive');
    await act(async () => undefined);
    expect(refresh).not.toHaveBeenCalled();
    await emit('active');
    expect(refresh).toHaveBeenCalledTimes(1);
    await emit('inactive');
    await emit('active');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
