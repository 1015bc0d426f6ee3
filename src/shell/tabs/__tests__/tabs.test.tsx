/*
 * Tests the tab bar from its pure helpers up to the mounted home. The size, key and visibility
 * functions run on tables of inputs; the bottom tab tests sign in against the sandbox, render the
 * home and press parts of the bar by test id. The order of waiting matters there: the popup keeps
 * showing what it had when it opened, so a test that needs the grid waits until the links are in
 * the query cache before the opening it checks.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { handleDeepLinkNavigation, useThemeStore } from '@/core';
import { CachedImage } from '@/platform/cachedImage';
import { storeVersionControl } from '@/platform/storeVersion';
import { useSandbox } from '@test/sandbox';

import { homeRef, renderHome, signInAs, topRoute } from '../__fixtures__/home';
import { quickLinkKey } from '../quickLinkKey';
import { getScaledSize, tabBarSizes } from '../sizes';
import { tabTestIds as ids } from '../testIds';
import { getBottomTabBarVisible } from '../visibility';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/dashboard', () => require('@test/plainHome').plainHomeModule());

// The router is wrapped, not replaced: calls are recorded and still reach the real function, so a
// test can check both the arguments and the page that opens.
jest.mock('@/core', () => {
  const actual = jest.requireActual('@/core');
  return { ...actual, handleDeepLinkNavigation: jest.fn(actual.handleDeepLinkNavigation) };
});

const ME = '08031234567';
const NO_LINKS = '08051230000';
const QUICK_LINKS = '/zkl/kvrzkl_dashboard_url/corapp/getQuickLinks';

describe('sizes', () => {
  // The smaller of the two ratios sets the scale. For 360 × 640 that is min(0.96, 0.788), so the
  // bar is 78.8, rounded to 79. The bottom margin is 79 + 17 + 28 = 124, where rounding 158 ×
  // 0.788 once would give 125. For 750 × 812 it is min(2, 1) = 1, so extra width changes nothing.
  it.each([
    [
      375,
      812,
      { tabBarHeight: 100, modalButtonSize: 56, modalBottomMargin: 158, quickLinkImageSize: 44, triangleHeight: 25 },
    ],
    [
      360,
      640,
      { tabBarHeight: 79, modalButtonSize: 44, modalBottomMargin: 124, quickLinkImageSize: 35, triangleHeight: 20 },
    ],
    [750, 812, { tabBarHeight: 100, modalButtonSize: 56, modalBottomMargin: 158 }],
  ])('%i × %i', (width, height, expected) => {
    // Only the listed fields are compared, so a row may leave sizes out.
    expect(tabBarSizes(width, height)).toMatchObject(expected);
  });

  it('rounds halves up', () => {
    expect(getScaledSize(5, 0.5)).toBe(3);
    expect(getScaledSize(4.4, 1)).toBe(4);
  });
});

describe('quick link keys', () => {
  // A run of blanks turns into one hyphen and the title is not trimmed, so a leading space yields
  // the double hyphen in the second row. A numeric id comes back as a string.
  it.each([
    [{ title: 'Buy  Data Now', cta_url: '' }, 2, 'quicklink-2-buy-data-now'],
    [{ title: ' Share\tData ', cta_url: '' }, 0, 'quicklink-0--share-data-'],
    [{ id: 'ql-offers', title: 'Offers', cta_url: '' }, 5, 'ql-offers'],
    [{ id: 7, title: 'Roaming', cta_url: '' }, 1, '7'],
  ])('%j at %i → %s', (link, index, key) => {
    expect(quickLinkKey(link, index)).toBe(key);
  });
});

describe('getBottomTabBarVisible', () => {
  // Builds a tab route whose nested navigator has the given screen focused. A route without such
  // state has no focused name, and the function then falls back to Home, which shows the bar.
  // Names are matched exactly, so Faq does not hide it although FAQ does.
  const inside = (name: string) => ({ key: 'Help', name: 'Help', state: { index: 0, routes: [{ key: name, name }] } });
  it.each([
    ['no navigator of its own', { key: 'Help', name: 'Help' }, 'flex'],
    ['FAQ', inside('FAQ'), 'none'],
    ['Contact', inside('Contact'), 'none'],
    ['Faq', inside('Faq'), 'flex'],
    ['ContactUs', inside('ContactUs'), 'flex'],
    ['Home', inside('Home'), 'flex'],
  ])('%s → %s', (_name, route, display) => {
    expect(getBottomTabBarVisible(route as never)).toBe(display);
  });
});

describe('bottom tabs', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    storeVersionControl.set({ isNeeded: false, storeUrl: '' });
    // The spy lives as long as the module, so its calls are cleared here to keep the call counts
    // per test. Clearing leaves the wrapped function in place.
    (handleDeepLinkNavigation as jest.Mock).mockClear();
    await signInAs(sandbox.url, ME);
  });
  afterEach(() => {
    // The slide test switches to fake timers; the other tests wait on real requests and need the
    // real clock back.
    jest.useRealTimers();
  });

  // The button toggles: one press opens the popup, the next closes it.
  const centre = () => fireEvent.press(screen.getByTestId(ids.centreButton));
  const colourOf = (label: string) =>
    StyleSheet.flatten(screen.getByTestId(`${ids.tabLabel}-${label}`).props.style).color;
  // Shows only that the sandbox has received exactly one request; the app may not have the answer
  // yet.
  const linksAnswered = () => waitFor(() => expect(sandbox.requests(QUICK_LINKS)).toHaveLength(1));
  // Waits for the answer itself: dataUpdatedAt stays 0 until a query first succeeds. The key is
  // matched by its beginning, so whatever follows these two parts does not matter.
  const linksHeld = (client: QueryClient) =>
    waitFor(() =>
      expect(
        client.getQueryCache().find({ queryKey: ['dashboard', 'quicklinks'], exact: false })?.state.dataUpdatedAt,
      ).toBeGreaterThan(0),
    );
  const focusedTab = () => homeRef.getCurrentRoute()?.name;

  it('shows the four tabs, Home current; asks for the social links of the signed-in number', async () => {
    await renderHome();
    expect(['Home', 'Play', 'Help', 'More'].map(colourOf)).toEqual(['#FFCB06', '#9CA3AF', '#9CA3AF', '#9CA3AF']);
    await linksAnswered();
    const [request] = sandbox.requests(QUICK_LINKS);
    expect(request.body).toEqual({ dashboardType: 'social' });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect(screen.getByLabelText('Tab bottom')).toBeTruthy();
  });

  it('without links the popup shows only the spinner, at every opening', async () => {
    // Replaces the session from beforeEach, and must come before the render so that the links are
    // requested for this number.
    await signInAs(sandbox.url, NO_LINKS);
    await renderHome();
    await linksAnswered();
    // The second round proves that an empty answer still gives the spinner and not an empty grid
    // once the popup is reopened.
    for (let i = 0; i < 2; i += 1) {
      centre();
      expect(screen.getByTestId(ids.spinner)).toBeTruthy();
      expect(screen.queryByTestId(ids.grid)).toBeNull();
      centre();
      expect(screen.queryByTestId(ids.panel)).toBeNull();
    }
  });

  it('links that arrive while the popup is open show only after it is opened again', async () => {
    // The delay keeps the answer back long enough for the popup to open first; it applies to one
    // request only.
    sandbox.fault({ path: QUICK_LINKS, delayMs: 300, times: 1 });
    const { client } = await renderHome();
    centre();
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await linksHeld(client);
    // The links are in the cache by now, yet the open popup does not change.
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    // The first press closes the popup and the second opens it again, which is when the links are
    // taken up.
    centre();
    centre();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    expect(screen.getByTestId(`${ids.quickLinkCell}-quicklink-2-buy-data-now`)).toBeTruthy();
  });

  it('the grid holds the links in order, pictures asked with Accept */* at high priority', async () => {
    const { client } = await renderHome();
    await linksHeld(client);
    centre();
    // The hyphen at the end of the pattern keeps out ids such as quick-links-grid, which begin
    // with the same letters.
    const cells = screen.getAllByTestId(new RegExp(`^${ids.quickLinkCell}-`));
    expect(cells.map((c) => c.props.accessibilityLabel)).toEqual([
      'Buy Airtime',
      'Share Data',
      'Buy  Data Now',
      'Offers',
      'Roaming Bundles',
      'Coming Soon',
      'Spin and Win',
    ]);
    const pictures = screen.UNSAFE_getAllByType(CachedImage);
    // Seven cells but six pictures: one of the links draws no cached image.
    expect(pictures).toHaveLength(6);
    expect(pictures[0].props).toMatchObject({
      headers: { Accept: '*/*' },
      priority: 'high',
      uri: `${sandbox.url}/content/quicklinks/airtime.svg`,
    });
    expect(screen.getByTestId(ids.pointer)).toBeTruthy();
    // While the popup is open no tab is highlighted, not even Home, which still has the focus.
    expect(['Home', 'Play', 'Help', 'More'].map(colourOf)).toEqual(Array(4).fill('#9CA3AF'));
  });

  describe('following a link', () => {
    async function openGrid() {
      const { client } = await renderHome();
      await linksHeld(client);
      centre();
      expect(screen.getByTestId(ids.grid)).toBeTruthy();
    }

    it('hands the trimmed link to the router, which opens its page; the popup closes', async () => {
      await openGrid();
      fireEvent.press(screen.getByTestId(`${ids.quickLinkCell}-quicklink-2-buy-data-now`));
      expect(screen.queryByTestId(ids.panel)).toBeNull();
      expect(handleDeepLinkNavigation).toHaveBeenCalledTimes(1);
      // The first argument is left out of the comparison; what remains must be the link alone,
      // without blanks around it.
      expect((handleDeepLinkNavigation as jest.Mock).mock.calls[0].slice(1)).toEqual(['kvr://app/bundlemainscreen']);
      // BuyBundle is one of the fixture's target routes, so the real router finds a screen to open
      // and its parameters can be read from the root state.
      await waitFor(() =>
        expect(topRoute()).toEqual({
          name: 'BuyBundle',
          params: { screen: 'BuyBundleMain', params: { selected_index: 0 } },
        }),
      );
    });

    it('a blank link only closes the popup', async () => {
      await openGrid();
      // This link has an id, so its cell is named by that id and not by position and title.
      fireEvent.press(screen.getByTestId(`${ids.quickLinkCell}-ql-coming-soon`));
      expect(screen.queryByTestId(ids.panel)).toBeNull();
      expect(handleDeepLinkNavigation).not.toHaveBeenCalled();
      expect(topRoute().name).toBe('Drawer');
    });

    it('a page the router does not know opens nothing', async () => {
      await openGrid();
      fireEvent.press(screen.getByTestId(`${ids.quickLinkCell}-ql-spin`));
      expect(screen.queryByTestId(ids.panel)).toBeNull();
      // Unlike a blank link, an unknown page does reach the router; it is the router that leaves
      // the navigation state as it was.
      expect(handleDeepLinkNavigation).toHaveBeenCalledTimes(1);
      expect(topRoute().name).toBe('Drawer');
      expect(focusedTab()).toBe('Home');
    });

    it('the overlay only closes the popup', async () => {
      await openGrid();
      fireEvent.press(screen.getByTestId(ids.overlay));
      expect(screen.queryByTestId(ids.panel)).toBeNull();
      expect(handleDeepLinkNavigation).not.toHaveBeenCalled();
      expect(colourOf('Home')).toBe('#FFCB06');
    });
  });

  it('a tab pressed while the popup is open closes it and opens the tab', async () => {
    await renderHome();
    // The popup opens whether or not the links have arrived, so there is no need to wait for them
    // here.
    centre();
    expect(screen.getByTestId(ids.panel)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ids.tabButton}-Help`));
    expect(screen.queryByTestId(ids.panel)).toBeNull();
    await screen.findByTestId('help-screen');
    expect(focusedTab()).toBe('Help');
    expect(colourOf('Help')).toBe('#FFCB06');
    expect(colourOf('Home')).toBe('#9CA3AF');
  });

  it('the bar follows the theme', async () => {
    // The theme is set once before the render and once after it, which covers both the first
    // drawing and a change while the bar is mounted.
    act(() => useThemeStore.getState().setThemeMode('yellow'));
    await renderHome();
    expect(colourOf('Home')).toBe('#000000');
    act(() => useThemeStore.getState().setThemeMode('dark'));
    expect(colourOf('Home')).toBe('#FFCB06');
  });

  it('Play slides the bar out of view in 250 ms; Home brings it back', async () => {
    // The phone drives the slide natively; the script-driven one is the same timing, and readable here.
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderHome();
    // Switched on only after the home has rendered, so that its requests and waits run on the real
    // clock.
    jest.useFakeTimers();
    const { width, height } = Dimensions.get('window');
    // The bar moves down by its own height plus 50, which on a 375 × 812 window is 150.
    const hidden = tabBarSizes(width, height).tabBarHeight + 50;
    const offset = () => StyleSheet.flatten(screen.getByTestId(ids.bar).props.style).transform?.[0]?.translateY;
    fireEvent.press(screen.getByTestId(`${ids.tabButton}-Play`));
    // At 100 ms of 250 the bar must be strictly between its two ends, which tells a slide from a
    // jump.
    act(() => jest.advanceTimersByTime(100));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(hidden);
    // The total is now 300 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(offset()).toBe(hidden);
    // Once out of view the bar must not take touches either.
    expect(screen.getByTestId(ids.bar).props.pointerEvents).toBe('none');

    // The hidden bar takes no presses, so the way back goes through the navigation ref, with the
    // path spelled out from the root.
    act(() => homeRef.navigate('Drawer', { screen: 'Main', params: { screen: 'Home' } }));
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toBe(0);
  });
});
