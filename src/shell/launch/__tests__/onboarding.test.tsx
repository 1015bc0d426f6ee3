/*
 * Runs the onboarding slides inside the whole app tree, starting from a fresh install and a 400 by
 * 800 window. No real scrolling or layout happens here, so helpers fire the events a device would
 * send: layout and content size to get the later slides drawn, and the end of momentum to rest on
 * a slide. The tests then read the outcome from the auth store, the current route and the styles
 * of the drawn elements.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { navigationRef, useAuthStore } from '@/core';
import { deviceInfoControl } from '@/platform/deviceInfo';

import { currentRoute, freshInstall, renderApp } from '../__fixtures__/appTree';
import { launchTestIds } from '../testIds';

const ids = launchTestIds.onboarding;
const WIDTH = 400;
const HEIGHT = 800;

/**
 * Mounted components that read the window size render again when it changes, hence the act.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/**
 * Reads the store afresh at each call, so it can be used before and after an event.
 */
const hasOnboarded = () => useAuthStore.getState().onboarding.hasOnboarded;

/** The carousel coming to rest on a slide, as the platform reports it. */
function restOn(slide: number) {
  // The offset is in multiples of WIDTH, so slide 2 rests at x = 800. It fits only while the
  // window has that width.
  fireEvent(screen.getByTestId(ids.carousel), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: slide * WIDTH, y: 0 } },
  });
}

/** The carousel laid out: the list draws the later slides once it knows its size. */
async function layOutCarousel() {
  const carousel = screen.getByTestId(ids.carousel);
  fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } });
  fireEvent(carousel, 'contentSizeChange', WIDTH, HEIGHT);
  // Slide 2 is the last one; once it is found, tests can query the later slides directly.
  await screen.findByTestId(ids.slide(2));
}

async function renderSlides() {
  await renderApp('Onboarding');
  await layOutCarousel();
}

/**
 * The style prop may be a nested array, so it is flattened before one value is read.
 */
const opacityOf = (slide: number, pill: number) =>
  StyleSheet.flatten(screen.getByTestId(ids.pill(slide, pill)).props.style).opacity;

// Both must come before the render: the stored flag bears on which route opens first, and the
// window size on how the slides are drawn.
beforeEach(() => {
  freshInstall();
  setWindow(WIDTH, HEIGHT);
});

afterEach(() => {
  deviceInfoControl.reset?.();
  jest.restoreAllMocks();
});

describe('Onboarding', () => {
  it('opens on the first slide without writing the onboarding flag', async () => {
    const writes = jest.fn();
    // Subscribed before the render, so a write made while mounting is caught too. It counts every
    // change to the store, not just the flag.
    const unsubscribe = useAuthStore.subscribe(writes);
    await renderApp('Onboarding');
    // The first slide draws before the list has its size; the others follow.
    expect(screen.getAllByText("Let's get started")).toHaveLength(1);
    await layOutCarousel();
    unsubscribe();
    expect(writes).not.toHaveBeenCalled();
    expect(hasOnboarded()).toBe(false);
    expect(screen.getAllByText("Let's get started")).toHaveLength(3);
    expect(
      screen.getByText('Access exclusive in-app data and airtime offers on the myKVR NG mobile app.'),
    ).toBeTruthy();
  });

  // The flag follows the slide rested on last and does not stick: after slides 2 and 1 it is false
  // again.
  it.each([
    ['the first slide', false, [0]],
    ['the second slide', false, [1]],
    ['the last slide', true, [2]],
    ['the last slide and back to the second', false, [2, 1]],
    ['the second slide, then the last', true, [1, 2]],
  ])('coming to rest on %s leaves hasOnboarded %s', async (_label, expected, slides) => {
    await renderApp('Onboarding');
    slides.forEach(restOn);
    expect(hasOnboarded()).toBe(expected);
  });

  // The moves are functions because nothing is on screen yet when the table is built.
  it.each([
    ['a drag', () => fireEvent(screen.getByTestId(ids.carousel), 'scrollBeginDrag')],
    ['a pill', () => fireEvent.press(screen.getByTestId(ids.pill(0, 2)))],
  ])('shows only the first picture until the first move (%s)', async (_label, move) => {
    await renderSlides();
    expect(screen.getByTestId(ids.picture(0))).toBeTruthy();
    expect(screen.queryByTestId(ids.picture(1))).toBeNull();
    expect(screen.queryByTestId(ids.picture(2))).toBeNull();
    move();
    await waitFor(() => expect(screen.getByTestId(ids.picture(2))).toBeTruthy());
    expect(screen.getByTestId(ids.picture(1))).toBeTruthy();
  });

  it('"Let\'s get started" on the first slide sets the flag and opens Welcome; back shows the slides again', async () => {
    await renderApp('Onboarding');
    fireEvent.press(screen.getByTestId(ids.cta(0)));
    expect(hasOnboarded()).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('Welcome'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
    // Going back to the slides does not clear the flag, although the first slide is not the last.
    expect(hasOnboarded()).toBe(true);
  });

  it('highlights the pill of the current slide on every slide', async () => {
    await renderSlides();
    expect([0, 1, 2].map((pill) => opacityOf(1, pill))).toEqual([1, 0.8, 0.8]);

    fireEvent.press(screen.getByTestId(ids.pill(0, 2)));
    // Each slide draws its own pill row, so all three rows must agree on the chosen pill.
    for (const slide of [0, 1, 2]) expect([0, 1, 2].map((pill) => opacityOf(slide, pill))).toEqual([0.8, 0.8, 1]);

    restOn(1);
    expect([0, 1, 2].map((pill) => opacityOf(2, pill))).toEqual([0.8, 1, 0.8]);
  });

  it('keeps the pressed pill highlighted when the carousel refuses to move', async () => {
    const refusal = new Error('no layout yet');
    // Replaced on the prototype before the render, so the list that the app creates gets the
    // throwing version.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw refusal;
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp('Onboarding');
    fireEvent.press(screen.getByTestId(ids.pill(0, 1)));
    expect(warn).toHaveBeenCalledWith('Failed to scroll carousel:', refusal);
    expect(opacityOf(0, 1)).toBe(1);
    expect(hasOnboarded()).toBe(false);
  });

  it.each([
    ['samsung', 'Galaxy Z Fold5', 400, 1.8],
    ['samsung', 'Galaxy Z Fold5', 399, 1],
    ['samsung', 'SM-F946B', 412, 1.8],
    ['Google', 'Pixel Fold', 400, 1],
  ])('on a %s %s at %i wide the slide picture is %f× the window height', async (brand, model, width, factor) => {
    // The device is asked once, on mount, so its answers must be in place before the render.
    deviceInfoControl.set({ getBrand: brand, getModel: model });
    setWindow(width, HEIGHT);
    await renderApp('Onboarding');
    // The height starts at 800 and changes only when the device's answer arrives; a wide Samsung
    // foldable then gets 800 × 1.8 = 1440.
    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId(ids.picture(0)).props.style).height).toBe(HEIGHT * factor),
    );
  });
});
