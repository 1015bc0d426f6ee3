/*
 * Checks the floating gift in two parts. The raised state is tested on the rendered component
 * under fake timers: up at mount, down after the delay or at the first touch, with the timer
 * cleared on unmount. The drag rules are tested as plain functions, with the platform replaced and
 * a fixed window, so no gesture has to be simulated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { DownloadOfferFloatingButton, dragPosition, takesOverDrag } from '../DownloadOfferFloatingButton';
import { downloadOfferTestIds as ids } from '../DownloadOfferModel';

/**
 * Allows 320 sideways (400 − 80), and upwards 530 on iOS (800 − 270) or 620 elsewhere (800 − 180).
 */
const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };

/**
 * Undone by `restoreAllMocks` after each test, so a platform does not leak into the next row.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('raised state', () => {
  // Reads the state from the drawn style: of the gift's own styles, only the raised one has a
  // `translateY`.
  const raised = () =>
    JSON.stringify(StyleSheet.flatten(screen.getByTestId(ids.gift).props.style)).includes('translateY');

  beforeEach(() => {
    jest.useFakeTimers();
    // Spied on after the fake timers are installed, so the spy wraps the fake `setTimeout` and not
    // the real one.
    jest.spyOn(globalThis, 'setTimeout');
  });

  it('is raised at mount and lowered after 6000 ms', () => {
    render(<DownloadOfferFloatingButton onPress={jest.fn()} onPressCross={jest.fn()} />);
    expect(raised()).toBe(true);
    // One millisecond short of the delay, then the last one, which pins the limit at exactly 6000.
    act(() => jest.advanceTimersByTime(5999));
    expect(raised()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(raised()).toBe(false);
  });

  it('is lowered by the first touch, and a press opens the offer', () => {
    const onPress = jest.fn();
    render(<DownloadOfferFloatingButton onPress={onPress} onPressCross={jest.fn()} />);
    // The touch alone must lower the gift, before a press has completed.
    fireEvent(screen.getByTestId(ids.gift), 'pressIn');
    expect(raised()).toBe(false);
    fireEvent.press(screen.getByTestId(ids.gift));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('clears its lowering timer when unmounted', () => {
    const view = render(<DownloadOfferFloatingButton onPress={jest.fn()} onPressCross={jest.fn()} />);
    // Other code may set timers during the render as well, so the right one is found by its 6000
    // ms delay and matched by the handle it returned.
    const lowering = jest
      .mocked(setTimeout)
      .mock.results.find((_r, i) => jest.mocked(setTimeout).mock.calls[i][1] === 6000);
    expect(lowering).toBeDefined();
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(lowering?.value);
  });
});

describe('drag', () => {
  it.each([
    // os, stored offset, dx, dy, expected position
    ['android', { x: 0, y: 0 }, 500, 0, { x: 320, y: 0 }],
    ['android', { x: 500, y: 0 }, -100, 0, { x: 320, y: 0 }],
    ['android', { x: 0, y: 0 }, -500, 0, { x: -320, y: 0 }],
    ['android', { x: 0, y: 0 }, 0, 50, { x: 0, y: 0 }],
    ['android', { x: 0, y: 0 }, 0, -900, { x: 0, y: -620 }],
    ['ios', { x: 0, y: 0 }, 0, -900, { x: 0, y: -530 }],
    ['ios', { x: 0, y: -100 }, 10, -20, { x: 10, y: -120 }],
  ] as const)('%s: from %j by (%i, %i) → %j', (os, stored, dx, dy, expected) => {
    // In the second row 500 − 100 gives 400, still past the limit, so x stays at 320. In the last
    // row nothing is clamped: −100 − 20 gives −120.
    onPlatform(os);
    expect(dragPosition(stored, dx, dy, WINDOW)).toEqual(expected);
  });

  // The Android limit is exclusive: 10 stays a press and 11 becomes a drag, on either axis and in
  // either direction. Elsewhere even a move of zero is taken over.
  it.each([
    ['android', 10, 0, false],
    ['android', 0, -10, false],
    ['android', 11, 0, true],
    ['android', 0, -11, true],
    ['ios', 1, 0, true],
    ['web', 0, 0, true],
  ] as const)('%s takes over a move of (%i, %i): %s', (os, dx, dy, expected) => {
    onPlatform(os);
    expect(takesOverDrag(dx, dy)).toBe(expected);
  });
});
