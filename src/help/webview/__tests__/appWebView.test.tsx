/*
 * Runs AppWebView in a real navigation stack, with controllable fakes for the web view, cookies,
 * permissions, intents and analytics. A test opens the screen above a plain one, lets pending
 * promises settle, raises page events through the current fake view, and then checks its props,
 * the recorded calls or the current route. The route tells a step back inside the page, which
 * stays on AppWebview, from one that leaves the screen. The fakes and the back-key listeners are
 * shared between tests, so they are reset before each.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform, Text } from 'react-native';

import { COMMON_STATIC_ERROR, httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { cookiesControl } from '@/platform/cookies';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { intentLauncherControl } from '@/platform/intentLauncher';
import { permissionsControl } from '@/platform/permissions';
import { webViewControl, type FakeWebView } from '@/platform/webView';
import { AppTree } from '@test/appTree';
import { workerOrigin } from '@test/setup/workerOrigin';

import { appWebViewTestIds as ids, type AppWebviewParams } from '../..';
import { AppWebView, DESKTOP_USER_AGENT, IOS_USER_AGENT } from '../AppWebView';
import { PAGE_SCRIPT } from '../pageScript';

/**
 * Lets a test navigate, change parameters and read the current route from outside the rendered
 * tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
// A page of the sandbox, one of the operator's configured hosts.
const OPERATOR_PAGE = `${workerOrigin}/web/kvr-foundation/`;
/**
 * Not one of the operator's hosts, so a token passed along with it must produce neither cookie nor
 * header.
 */
const OUTSIDE_PAGE = 'https://elsewhere.example.ng/page';

/**
 * Lies under the web view screen, so leaving that screen shows up as the route "Before".
 */
function Before() {
  return <Text testID="at-Before">before</Text>;
}

/**
 * Navigates only after rendering, because the ref works once the container is mounted. This also
 * leaves "Before" in the stack, which gives back somewhere to go.
 */
function renderWebView(params: AppWebviewParams) {
  render(
    <AppTree>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="AppWebview" component={AppWebView} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
  act(() => ref.navigate('AppWebview', params));
}

/**
 * Looks the view up on each call, and fails with a clear message when the screen mounted none.
 */
const web = (): FakeWebView => {
  const view = webViewControl.current();
  if (!view) throw new Error('no web view');
  return view;
};
const route = () => ref.getCurrentRoute()?.name;
/**
 * Ten real milliseconds inside act let chains such as canOpenURL followed by openURL finish, and
 * their state updates apply, before the next check.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 10)));

// The phone's back key: the latest listener first, until one takes the press.
let listeners: (() => boolean | null | undefined)[] = [];
/**
 * Copies the list first because reverse works in place, then stops at the first listener that
 * returns true. The navigator's own listener is reached only when the screen's listener declines.
 */
const hardwareBack = () => [...listeners].reverse().some((listener) => listener() === true);

beforeEach(() => {
  jest.clearAllMocks();
  httpQueryClient.clear();
  firebaseAnalyticsControl.reset();
  cookiesControl.reset();
  permissionsControl.reset();
  intentLauncherControl.reset();
  webViewControl.reset();
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: '08031234567' } });
  listeners = [];
  // Keeps the handlers in registration order, and removal drops exactly the one registered, so the
  // list follows the screen as it subscribes again whenever canGoBack changes.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) };
  });
});

// Also puts back Platform.OS where a test replaced it, so the platform does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('in-app web view', () => {
  it.each([
    ['android', DESKTOP_USER_AGENT],
    ['ios', IOS_USER_AGENT],
  ] as const)(
    'on %s shows the page under its title, browser settings set, a cover until the first load',
    async (os, userAgent) => {
      // Must come before rendering, since the component picks the user agent while it renders.
      jest.replaceProperty(Platform, 'OS', os);
      renderWebView({ url: OUTSIDE_PAGE, title: 'KVR Foundation' });
      await flush();
      expect(screen.getByText('KVR Foundation')).toBeTruthy();
      expect(web().props).toMatchObject({
        source: { uri: OUTSIDE_PAGE },
        javaScriptEnabled: true,
        domStorageEnabled: true,
        cacheEnabled: false,
        sharedCookiesEnabled: true,
        mixedContentMode: 'never',
        mediaPlaybackRequiresUserAction: false,
        mediaCapturePermissionGrantType: 'prompt',
        setSupportMultipleWindows: false,
        userAgent,
        injectedJavaScript: PAGE_SCRIPT,
      });
      expect(screen.getByTestId(ids.cover)).toBeTruthy();
      // The second load start comes after the first load end and must not bring the cover back.
      act(() => web().loadEnd());
      act(() => web().loadStart());
      expect(screen.queryByTestId(ids.cover)).toBeNull();
      // Counts only the screen views that carry a deviceId. The list must hold exactly one, which
      // also proves that the re-renders above send no second event.
      const views = firebaseAnalyticsControl
        .calls()
        .filter((c) => c.args[0] === 'VIEW_SCREEN' && (c.args[1] as { deviceId?: string }).deviceId);
      expect(views.map((c) => c.args[1])).toEqual([
        expect.objectContaining({ screenName: 'View AppWebview', featureName: 'View App Webview Analytics' }),
      ]);
    },
  );

  describe('sign-in token', () => {
    // Two ways to end without credentials: nothing to send, or a token whose page is not the
    // operator's. In both the source must be the bare address, with no headers key filled in.
    it.each([
      ['no token', OPERATOR_PAGE, undefined],
      ['a token for a page of another site', OUTSIDE_PAGE, 'token-1'],
    ])('with %s: no cookie and no header', async (_, url, accessToken) => {
      renderWebView({ url, title: 'Page', accessToken });
      await flush();
      expect(web().props.source).toEqual({ uri: url });
      expect(cookiesControl.set()).toEqual([]);
    });

    it('an operator page gets the cookie and the bearer on its first request only', async () => {
      renderWebView({ url: OPERATOR_PAGE, title: 'Page', accessToken: 'token-1' });
      await flush();
      expect(web().props.source).toEqual({ uri: OPERATOR_PAGE, headers: { Authorization: 'Bearer token-1' } });
      // The cookie's address is the start address less its final slash, hence the slice, while the
      // source keeps the slash.
      expect(cookiesControl.set()).toEqual([
        {
          url: OPERATOR_PAGE.slice(0, -1),
          cookie: { name: 'auth_token', value: 'token-1', path: '/', version: '1', secure: true, httpOnly: false },
        },
      ]);
      // Following a link moves the page but not the start address, so the cookie is not written
      // again and the source stays as it was.
      act(() => web().navigate(`${workerOrigin}/web/5g-coverage`, false, true));
      await flush();
      expect(cookiesControl.set()).toHaveLength(1);
      expect(web().props.source.uri).toBe(OPERATOR_PAGE);
    });

    it('a cookie that cannot be set still leaves the page to load', async () => {
      // Set before rendering, because the cookie is written in an effect as the screen mounts.
      cookiesControl.fail(new Error('store closed'));
      renderWebView({ url: OPERATOR_PAGE, title: 'Page', accessToken: 'token-1' });
      await flush();
      expect(web().props.source.uri).toBe(OPERATOR_PAGE);
    });
  });

  describe('back', () => {
    it('the back key leaves from the first page; after one link it goes back in the page', async () => {
      renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
      await flush();
      // Reports page history, so the first key press is taken by the page and the route stays.
      // Once progress(false) withdraws it, the screen's listener returns false and the next press
      // reaches the navigator.
      act(() => web().navigate(`${OUTSIDE_PAGE}/next`, false, true));
      const view = web();
      act(() => void hardwareBack());
      expect(view.goBackCount).toBe(1);
      expect(route()).toBe('AppWebview');
      act(() => view.progress(false));
      act(() => void hardwareBack());
      expect(route()).toBe('Before');
    });

    // The header button and a load error run the same back function, so their rows match: with
    // history, one step back in the page and the same route; without, no step and a return to
    // "Before".
    it.each([
      ['header back with page history', 'header', true, 1, 'AppWebview'],
      ['header back on the first page', 'header', false, 0, 'Before'],
      ['a load error with page history', 'error', true, 1, 'AppWebview'],
      ['a load error on the first page', 'error', false, 0, 'Before'],
    ] as const)('%s', async (_, how, canGoBack, pageBacks, after) => {
      renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
      await flush();
      const view = web();
      act(() => view.progress(canGoBack));
      if (how === 'header') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      else act(() => view.error());
      expect(view.goBackCount).toBe(pageBacks);
      expect(route()).toBe(after);
    });
  });

  describe('links', () => {
    it('loads web pages, hands tel: to the phone, opens intents as a view and drops script links', async () => {
      // With every address reported as openable, whatever is missing from the opened list was held
      // back by the screen's own rules.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
      await flush();
      // The request returns the screen's verdict, which is true only for an address the view
      // itself should load.
      expect(web().request('https://elsewhere.example.ng/next')).toBe(true);
      expect(web().request('tel:123')).toBe(false);
      expect(web().request('intent://scan/#Intent;scheme=zxing;package=p;end')).toBe(false);
      expect(web().request('javascript:alert(1)')).toBe(false);
      expect(web().request('file:///etc/hosts')).toBe(false);
      await flush();
      // The intent must not appear here, because it goes to the intent launcher and not through
      // Linking.
      expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:123']);
      expect(canOpen.mock.calls.map((c) => c[0])).toEqual(['tel:123']);
      expect(intentLauncherControl.started()).toEqual([{ data: 'zxing://scan/' }]);
    });

    it('an intent no app takes opens its web fallback', async () => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      intentLauncherControl.fail(new Error('No Activity found'));
      renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
      await flush();
      web().request('intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https%3A%2F%2Fex.ng%2Fscan;end');
      await flush();
      expect(open.mock.calls.map((c) => c[0])).toEqual(['https://ex.ng/scan']);
    });

    // Linking would accept both addresses, so the empty list for "tel:123" shows that the message
    // rule lets only web addresses through.
    it.each([
      ['a web address', 'https://partners.example.ng/x', ['https://partners.example.ng/x']],
      ['a dialler link', 'tel:123', []],
    ])('an EXTERNAL_LINK message with %s opens the browser: %j', async (_, url, opened) => {
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
      await flush();
      act(() => web().message(JSON.stringify({ type: 'EXTERNAL_LINK', url })));
      await flush();
      expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
    });
  });

  it('new parameters keep the page and show the new title', async () => {
    renderWebView({ url: OUTSIDE_PAGE, title: 'First' });
    await flush();
    const view = web();
    // Both parameters change, but only the title is read on each render; the address was fixed
    // when the screen opened.
    act(() => ref.setParams({ url: 'https://another.example.ng/', title: 'Second' } as never));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(web().props.source.uri).toBe(OUTSIDE_PAGE);
    // One view in total shows that the page was kept, not mounted afresh at the same address.
    expect(webViewControl.count()).toBe(1);
    expect(view.reloadCount).toBe(0);
  });

  // All three fail the web page pattern: a missing address is treated as empty, and an intent has
  // the wrong scheme to start a page.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is not a web page', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('with %s it shows the message and no page; back leaves', async (_, url) => {
    renderWebView({ url, title: '5G Coverage Locator' });
    await flush();
    expect(screen.getByTestId(ids.noPage)).toHaveTextContent(COMMON_STATIC_ERROR.TECHNICAL_WRONG);
    // With no view mounted there is no page history to ask, so the press below leaves the screen
    // directly.
    expect(webViewControl.count()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(route()).toBe('Before');
  });

  it('pull to refresh: armed at the top, reloads, and the spinner ends by the next load or 1000 ms', async () => {
    renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
    await flush();
    // Reads the props anew on each call, since every state change renders a new refresh control.
    const control = () => screen.getByTestId(ids.scroll).props.refreshControl.props;
    expect(control().enabled).toBe(true);
    // A move of 40 exceeds the step of 10 and ends below the top, so the pull is disarmed.
    act(() => web().scroll(40));
    expect(control().enabled).toBe(false);
    // Calling the handler directly gets past the disabled control and proves that onRefresh makes
    // its own check.
    act(() => control().onRefresh());
    expect(web().reloadCount).toBe(0);
    act(() => web().scroll(0));
    act(() => control().onRefresh());
    expect(web().reloadCount).toBe(1);
    expect(control().refreshing).toBe(true);
    act(() => web().loadEnd());
    expect(control().refreshing).toBe(false);
    // No load end follows this time, so only the timer can stop the spinner.
    act(() => control().onRefresh());
    expect(control().refreshing).toBe(true);
    // Waits in real time, 50 ms past the spinner's limit.
    await act(() => new Promise<void>((r) => setTimeout(r, 1050)));
    expect(control().refreshing).toBe(false);
    expect(screen.queryByTestId(ids.cover)).toBeNull();
  });

  describe('camera and microphone', () => {
    it('on Android asks for both once; a refusal or failure leaves the page loading', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // The request rejects, yet the page must still load and the request must not be repeated.
      permissionsControl.fail(new Error('no activity'));
      renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
      await flush();
      expect(permissionsControl.requests()).toEqual([['android.permission.RECORD_AUDIO', 'android.permission.CAMERA']]);
      // Forces a re-render of the same screen, where a second request would show up.
      act(() => ref.setParams({ title: 'Again' } as never));
      await flush();
      expect(permissionsControl.requests()).toHaveLength(1);
      expect(web().props.source.uri).toBe(OUTSIDE_PAGE);
    });

    it('elsewhere asks nothing', async () => {
      // Platform.OS is left as the test environment sets it, which is not Android.
      renderWebView({ url: OUTSIDE_PAGE, title: 'Page' });
      await flush();
      expect(permissionsControl.requests()).toEqual([]);
    });
  });
});
