/*
 * Checks the portal's address rules as plain functions, then the `Play` screen against a fake web
 * view. The screen tests sign in, mount the screen above a plain route and flush pending work
 * before they look at the view. From there they act as the page or the user: reporting loads and
 * history, asking for navigations, pressing back or failing a load. Results are read from the
 * view's props, its count of back steps, the current route, the alert state and the Firebase call
 * log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { getAppSetting, useAccountHolder, useAuthStore } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { webViewControl } from '@/platform/webView';

import { FAR_FUTURE, jwt, renderAbove } from '../__fixtures__/harness';
import { portalLoadDecision, portalPageUrl } from '../addresses';
import { Play, PLAY_USER_AGENT } from '../Play';
import { playTestIds as ids } from '../testIds';

// The configured portal: one of the operator's hosts, on this machine in the test build.
const PORTAL = getAppSetting('PLAY_PORTAL_URL') ?? '';
/**
 * Throws when nothing is mounted, so a missing view is reported as such and not as an undefined
 * property.
 */
const web = () => {
  const view = webViewControl.current();
  if (!view) throw new Error('no web view');
  return view;
};
// Each view reaches Firebase twice: as logged, then as tracked with the device id. Count the latter.
const views = (screenName: string) =>
  firebaseAnalyticsControl.calls().filter((c) => {
    const params = c.args[1] as { screenName?: string; deviceId?: string } | undefined;
    return (
      c.method === 'logEvent' && c.args[0] === 'VIEW_SCREEN' && params?.screenName === screenName && !!params.deviceId
    );
  });
/**
 * Waits one turn of the event loop inside `act`, so that promise work started by a render or a
 * sign-in is finished and drawn.
 */
const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));

/**
 * Sets the tokens and the phone number in one `act`. It also works after mounting, which is how
 * the renewal test swaps the token under a live screen.
 */
function signIn(accessToken: string, phoneNumber = '08031234567') {
  act(() => {
    useAuthStore.getState().setAuthTokens({ accessToken, refreshToken: 'refresh-1', idToken: 'id' });
    useAccountHolder.getState().setAccountHolder({ phoneNumber });
  });
}

// The auth tokens are not reset here, so each test that mounts `Play` signs in for itself first.
beforeEach(() => {
  webViewControl.reset();
  firebaseAnalyticsControl.reset();
  act(() => useAccountHolder.getState().sethideAlert());
});

describe('portal page address', () => {
  // The token is percent-encoded: in `a+b/c=&d` the `&` becomes `%26`, so it cannot start a new
  // parameter. A portal address that already has a query is extended with `&` instead of a second
  // `?`. A refused portal gives null, which the screen treats as a failed launch.
  it.each([
    ['a token', 'abc.def.ghi', PORTAL, `${PORTAL}?token=abc.def.ghi&theme=`],
    ['characters that need encoding', 'a+b/c=&d', PORTAL, `${PORTAL}?token=a%2Bb%2Fc%3D%26d&theme=`],
    ['no token', null, PORTAL, `${PORTAL}?token=null&theme=`],
    ['a portal address with its own query', 't', `${PORTAL}?lang=en`, `${PORTAL}?lang=en&token=t&theme=`],
    ['a plain-http portal', 't', 'http://games.example.ng/portal', null],
    ['an https portal that is not an operator host', 't', 'https://games.example.ng/portal', null],
    ['the operator host under another port', 't', PORTAL.replace(/:(\d+)\//, ':1/'), null],
    ['a portal on another scheme', 't', 'javascript:alert(1)//', null],
    ['no portal setting', 't', '', null],
  ])('%s', (_case, token, portal, expected) => {
    expect(portalPageUrl(token, portal)).toBe(expected);
  });

  it('takes this machine over http only in development builds', () => {
    // The rows above rest on this: the port row swaps the port for 1, and without a port in the
    // address the replacement would change nothing.
    expect(PORTAL).toMatch(/^http:\/\/localhost:\d+\//);
    expect(portalPageUrl('t', PORTAL)).toBe(`${PORTAL}?token=t&theme=`);
  });

  // The second argument says whether loopback is allowed, so the same localhost address loads with
  // true and is blocked with false. Plain http to another host is blocked, while an `intent` link
  // counts as outside.
  it.each([
    ['https://games.example.ng/level/2', false, 'load'],
    ['http://games.example.ng/level/2', false, 'block'],
    ['http://localhost:8787/web/games-portal', true, 'load'],
    ['http://localhost:8787/web/games-portal', false, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', false, 'outside'],
    ['about:blank', false, 'load'],
    ['file:///data/local/secret', false, 'block'],
    ['javascript:alert(1)', false, 'block'],
  ] as const)('in-view %s (loopback %s) -> %s', (url, loopback, decision) => {
    expect(portalLoadDecision(url, loopback)).toBe(decision);
  });
});

describe('Play', () => {
  it('opens the portal with the session, the settings the portal needs, and the spinner until the first load', async () => {
    const token = jwt(FAR_FUTURE);
    signIn(token);
    renderAbove(Play);
    await flush();
    const uri = web().props.source.uri;
    expect(uri).toMatch(/\/web\/games-portal\?token=/);
    // `searchParams` decodes the value, so it is compared with the raw token, not its encoded
    // form.
    expect(new URL(uri).searchParams.get('token')).toBe(token);
    expect(new URL(uri).searchParams.get('theme')).toBe('');
    expect(web().props).toMatchObject({
      incognito: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
      mixedContentMode: 'never',
      thirdPartyCookiesEnabled: true,
      userAgent: PLAY_USER_AGENT,
      limitsNavigationsToAppBoundDomains: true,
    });
    expect(web().props.source.headers).toBeUndefined();
    // The spinner is already there before any load report, because the screen starts in the
    // loading state.
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();

    act(() => web().loadStart());
    act(() => web().loadEnd());
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
  });

  it('reloads with a new token and shows no spinner for it', async () => {
    signIn(jwt(FAR_FUTURE));
    renderAbove(Play);
    await flush();
    act(() => web().loadEnd());
    // The new token has to differ as text, or the address would stay the same and nothing would
    // reload.
    const next = jwt(FAR_FUTURE + 60, 'sms|2348031234567-renewed');
    signIn(next);
    await flush();
    expect(new URL(web().props.source.uri).searchParams.get('token')).toBe(next);
    // The first load has already ended, so this second start must leave the spinner hidden.
    act(() => web().loadStart());
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
  });

  it('hands Android app links to the phone and keeps other sites out of the view', async () => {
    // The mock has to return a promise, because the screen attaches a `catch` to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    signIn(jwt(FAR_FUTURE));
    renderAbove(Play);
    await flush();
    // The handler is called directly, as the view would call it before a navigation, and its
    // return value is the verdict.
    const decide = web().props.onShouldStartLoadWithRequest!;
    expect(decide({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(open).toHaveBeenCalledWith('intent://pay#Intent;end');
    expect(decide({ url: 'http://tracker.example/pixel' })).toBe(false);
    // Still one call: the blocked http address was neither loaded nor passed to the phone.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  describe('back', () => {
    // The phone's back key: the latest listener first, until one takes the press.
    let listeners: (() => boolean | null | undefined)[] = [];
    // Copies the list before reversing it so that the registration order survives. `some` stops at
    // the first listener that returns true; one that returns false lets the earlier ones have
    // their turn.
    const hardwareBack = () => [...listeners].reverse().some((listener) => listener() === true);
    beforeEach(() => {
      listeners = [];
      // Collects the handlers instead of registering them. `remove` has to work properly, since
      // the screen swaps its listener whenever `canGoBack` changes and a stale one would still
      // answer presses.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => void (listeners = listeners.filter((l) => l !== handler)) };
      });
    });
    // Puts the real `addEventListener` back for the tests after this group.
    afterEach(() => jest.restoreAllMocks());

    // The columns are the reported history, the key pressed, the expected steps back in the page
    // and the route afterwards. With history, either key gives one step and the route stays
    // "Screen"; without it, the header gives no step and the route becomes "Before".
    it.each([
      ['header back, page history', true, 'header', 1, 'Screen'],
      ['header back, no page history', false, 'header', 0, 'Before'],
      ['hardware back, page history', true, 'hardware', 1, 'Screen'],
    ] as const)('%s', async (_case, canGoBack, key, pageBacks, routeAfter) => {
      signIn(jwt(FAR_FUTURE));
      const { route } = renderAbove(Play);
      await flush();
      act(() => web().progress(canGoBack));
      const view = web();
      if (key === 'header') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      else act(() => void hardwareBack());
      expect(view.goBackCount).toBe(pageBacks);
      expect(route()).toBe(routeAfter);
    });

    // Here the screen's own listener returns false, so the press falls through to a listener
    // registered earlier, and that one leaves the screen.
    it('hardware back without page history leaves the screen', async () => {
      signIn(jwt(FAR_FUTURE));
      const { route } = renderAbove(Play);
      await flush();
      act(() => web().progress(false));
      const view = web();
      act(() => void hardwareBack());
      expect(view.goBackCount).toBe(0);
      expect(route()).toBe('Before');
    });
  });

  // History decides only where the user lands; the alert must show in both cases.
  it.each([
    ['with page history it steps back and stays', true, 1, 'Screen'],
    ['without page history it leaves', false, 0, 'Before'],
  ] as const)('a load error %s, then the alert shows', async (_case, canGoBack, pageBacks, routeAfter) => {
    signIn(jwt(FAR_FUTURE));
    const { route } = renderAbove(Play);
    await flush();
    act(() => web().progress(canGoBack));
    const view = web();
    act(() => view.error());
    expect(view.goBackCount).toBe(pageBacks);
    expect(route()).toBe(routeAfter);
    // A snapshot from before OK is pressed. It serves to reach `onOkPress`, and the state is read
    // afresh afterwards to see the alert closed.
    const alert = useAccountHolder.getState();
    expect(alert).toMatchObject({
      showAlert: true,
      alertTitle: 'Sorry!',
      alertMessage: 'We are unable to launch the app, Please try after sometime.',
      okayString: 'Ok got it!',
      emoji: 'sad',
    });
    act(() => alert.onOkPress?.());
    expect(useAccountHolder.getState().showAlert).toBe(false);
  });

  it('records one view per show over redraws, and none without a phone number', async () => {
    signIn(jwt(FAR_FUTURE));
    renderAbove(Play);
    await flush();
    // The load end and the progress report each change state and redraw the screen, and each
    // redraw passes the tracker a new timestamp. The count must still be 1.
    act(() => web().loadEnd());
    act(() => web().progress(true));
    await flush();
    expect(views('View Play Main')).toHaveLength(1);
    expect(views('View Play Main')[0].args[1]).toMatchObject({
      featureName: 'View Play Analytic',
      userId: '08031234567',
    });

    // The first screen is removed before the log is cleared, so nothing it reports can land in the
    // second count.
    screen.unmount();
    firebaseAnalyticsControl.reset();
    signIn(jwt(FAR_FUTURE), '');
    renderAbove(Play);
    await flush();
    act(() => web().loadEnd());
    await flush();
    expect(views('View Play Main')).toHaveLength(0);
  });
});
