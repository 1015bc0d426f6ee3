/*
 * Tests the shared countdown, keyboard and delayed-step hooks, and what loading the core index
 * brings with it. The timer tests run on Jest's fake clock, which lets them count pending timers
 * as well as check results, so a timer left behind fails a test. The keyboard tests replace the
 * native event source with a recorded list of listeners and fire events by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { formatCountdown, useCountdownTimer } from '../countdown';
import { useKeyboardHeight, useKeyboardVisible } from '../keyboard';
import { useTimers } from '../timers';

describe('countdown text', () => {
  // Minutes appear only when there are some, and a unit turns plural from 2 up, so 0 reads "00
  // sec". Whole hours are dropped: 3725000 ms is 1 h 2 min 5 s and gives "02 mins 05 secs", while
  // exactly one hour gives "00 sec". Negative times count as 0.
  it.each([
    [30000, '30 secs'],
    [61000, '01 min 01 sec'],
    [125000, '02 mins 05 secs'],
    [0, '00 sec'],
    [1000, '01 sec'],
    [2000, '02 secs'],
    [60000, '01 min 00 sec'],
    [3600000, '00 sec'],
    [3725000, '02 mins 05 secs'],
    [-5000, '00 sec'],
  ])('%p ms → %p', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

// One second per act: each tick is armed by the render that the previous one caused.
function seconds(n: number) {
  // A single advance of n seconds would fire just the tick already armed, as the next one needs a
  // render first.
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
}

describe('useCountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks down to 0 and stops', () => {
    const { result } = renderHook(() => useCountdownTimer({ initialTime: 3000, isMounted: true }));
    expect(result.current.countdown).toBe('03 secs');
    seconds(1);
    expect(result.current.timer).toBe(2000);
    // Only 2000 ms remain, so the last three of these seconds must change nothing: the timer stays
    // at 0 rather than going negative.
    seconds(5);
    expect(result.current.timer).toBe(0);
    expect(result.current.countdown).toBe('00 sec');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never ticks while not mounted', () => {
    const { result } = renderHook(() => useCountdownTimer({ initialTime: 30000, isMounted: false }));
    seconds(5);
    expect(result.current).toMatchObject({ timer: 30000, countdown: '30 secs' });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts when mounted turns true, and restarts from the start after a reset', () => {
    const { result, rerender } = renderHook(
      (props: { isMounted: boolean }) => useCountdownTimer({ initialTime: 2000, ...props }),
      {
        initialProps: { isMounted: false },
      },
    );
    seconds(2);
    expect(result.current.timer).toBe(2000);
    rerender({ isMounted: true });
    seconds(2);
    expect(result.current.timer).toBe(0);
    // The countdown has already stopped at 0 here, so the reset must also set it ticking again,
    // without isMounted changing.
    act(() => result.current.resetCountdown());
    expect(result.current.timer).toBe(2000);
    seconds(1);
    expect(result.current.timer).toBe(1000);
  });

  it('cancels the pending tick on unmount', () => {
    const { unmount } = renderHook(() => useCountdownTimer({ initialTime: 30000, isMounted: true }));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('keyboard hooks', () => {
  it('follow the keyboard events and unsubscribe on unmount', () => {
    const listeners: [string, (e: unknown) => void][] = [];
    const removed: string[] = [];
    // The fake remove only notes the event's name and leaves the listener in the list, so events
    // are emitted before the unmounts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: (e: unknown) => void) => {
      listeners.push([event, fn]);
      return { remove: () => removed.push(event) };
    }) as never);
    const emit = (event: string, payload: unknown) =>
      act(() => listeners.filter(([e]) => e === event).forEach(([, fn]) => fn(payload)));
    const visible = renderHook(() => useKeyboardVisible());
    const height = renderHook(() => useKeyboardHeight());
    expect(visible.result.current).toBe(false);
    expect(height.result.current).toBe(0);

    emit('keyboardDidShow', { endCoordinates: { height: 291 } });
    expect(visible.result.current).toBe(true);
    expect(height.result.current).toBe(291);

    // The height falls to 0 when the keyboard is about to hide, while visibility waits until it
    // has hidden.
    emit('keyboardWillHide', {});
    expect(height.result.current).toBe(0);
    emit('keyboardDidHide', {});
    expect(visible.result.current).toBe(false);

    visible.unmount();
    height.unmount();
    // keyboardDidShow is there twice because both hooks listen to it; sorting makes the order of
    // removal irrelevant.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow', 'keyboardDidShow', 'keyboardWillHide']);
  });
});

describe('core index', () => {
  it('gives the shared hooks', () => {
    const core = require('@/core');
    expect(
      ['useCountdownTimer', 'useKeyboardHeight', 'useKeyboardVisible', 'useTimers'].filter(
        (name) => typeof core[name] !== 'function',
      ),
    ).toEqual([]);
  });

  it.each(['@/analytics', '@/purchase'])('loads nothing of %s, a layer above core', (above) => {
    const loaded = jest.fn();
    jest.isolateModules(() => {
      // The factory runs only when something requires the module, so a call to loaded means core
      // pulled in that layer. doMock is not hoisted, which lets the factory use the above
      // parameter, and the isolated registry forces core to load afresh.
      jest.doMock(above, () => {
        loaded();
        return {};
      });
      require('@/core');
    });
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Step = (timers: ReturnType<typeof useTimers>, ran: string[]) => void;
  // Columns: name, the steps to set up, whether the owner unmounts before time passes, and what
  // must have run after 1000 ms.
  it.each<[string, Step, boolean, string[]]>([
    ['runs a step after its delay', (t, ran) => void t.later(100, () => ran.push('a')), false, ['a']],
    [
      'runs steps in the order of their delays',
      (t, ran) => {
        t.later(200, () => ran.push('late'));
        t.later(50, () => ran.push('early'));
      },
      false,
      ['early', 'late'],
    ],
    ['drops a pending step when the owner unmounts', (t, ran) => void t.later(100, () => ran.push('a')), true, []],
    [
      'drops one step through its cancel, keeping the others',
      (t, ran) => {
        const cancel = t.later(100, () => ran.push('cancelled'));
        t.later(100, () => ran.push('kept'));
        cancel();
      },
      false,
      ['kept'],
    ],
    [
      'drops every pending step on clearAll, and runs the ones set after it',
      (t, ran) => {
        t.later(100, () => ran.push('a'));
        // Its 300 ms lie well within the 1000 ms that pass, so 'b' missing from the result shows
        // it was cleared, not merely still waiting.
        t.later(300, () => ran.push('b'));
        t.clearAll();
        t.later(100, () => ran.push('c'));
      },
      false,
      ['c'],
    ],
  ])('%s', (_name, step, unmount, expected) => {
    const ran: string[] = [];
    const { result, unmount: end } = renderHook(() => useTimers());
    act(() => step(result.current, ran));
    if (unmount) end();
    act(() => jest.advanceTimersByTime(1000));
    expect(ran).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the same calls across renders and sets nothing up once the owner has gone', () => {
    const ran: string[] = [];
    const { result, rerender, unmount } = renderHook(() => useTimers());
    const first = result.current;
    rerender({});
    // The same object, not just an equal one, so effects and callbacks can list it as a dependency
    // without running again on each render.
    expect(result.current).toBe(first);
    unmount();
    // A call held past the unmount, as a late async reply might make, must arm no timer at all.
    first.later(10, () => ran.push('late'));
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual([]);
  });
});
