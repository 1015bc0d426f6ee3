import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef, setNavigationReady, useAccountHolder } from '@/core';
import { nativeConfigControl } from '@/platform/nativeConfig';
import { webViewControl } from '@/platform/webView';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';

import { triporaFaqTestIds as ids } from '../..';
import { TriporaFaq, helpOrigins, triporaHelpUrl } from '..';

/**
 * The screen tests run with the sandbox settings and expect this plain http form, so they also
 * rely on loopback being allowed in the test build.
 */
const PAGE = 'http://localhost:8787/helppersonal/tripora/';
const Stack = createNativeStackNavigator();

/**
 * Looks the view up at each call and throws when none is drawn, so a missing page fails here with
 * a clear message and not later on an undefined property.
 */
const web = () => {
  const view = webViewControl.current();
  if (!view) throw new Error('no web view');
  return view;
};
/**
 * Gives null while no alert is up, so one comparison covers both the absence of an alert and its
 * full wording.
 */
const alert = () => {
  const s = useAccountHolder.getState();
  return s.showAlert ? { title: s.alertTitle, message: s.alertMessage, button: s.okayString, emoji: s.emoji } : null;
};

/** The FAQ opened from a screen before it, as the destination section opens it. */
function openFaq() {
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={RouteStop} />
          <Stack.Screen name="TriporaFaq" component={TriporaFaq} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // Opener has to be on the stack first, because the tests prove "one step back" by landing on it.
  act(() => navigationRef.navigate('TriporaFaq' as never));
}

describe('help page address', () => {
  it.each([
    ['a public host', 'help.kvr.example.ng', false, 'https://help.kvr.example.ng/helppersonal/tripora/'],
    [
      'a public host in a development build',
      'help.kvr.example.ng',
      true,
      'https://help.kvr.example.ng/helppersonal/tripora/',
    ],
    ['this machine in a development build', 'localhost:8787', true, PAGE],
    ['this machine in a shipped build', 'localhost:8787', false, 'https://localhost:8787/helppersonal/tripora/'],
    ['a host with a path', 'evil.example/x?', false, null],
    ['a host with a user', 'user@help.kvr.example.ng', false, null],
    ['a whole address', 'http://help.kvr.example.ng', false, null],
    ['an empty setting', ' ', false, null],
  ])('%s', (_case, host, loopback, expected) => {
    // The name is trimmed and must match the bare-host pattern, so a slash, an @ or a scheme gives
    // null, and a single blank becomes empty and gives null too. A public host stays on https even
    // with loopback allowed; localhost:8787 gets plain http with the flag on and https with it
    // off.
    expect(triporaHelpUrl(host, loopback)).toBe(expected);
  });

  it('lets plain http through only for this machine in development builds', () => {
    expect(helpOrigins(false)).toEqual(['https://*']);
    expect(helpOrigins(true)).toContain('http://localhost*');
  });
});

describe('TriporaFaq', () => {
  beforeEach(() => {
    webViewControl.reset();
    // The alert lives in a store that outlives the rendered screen, so an alert left by one test
    // would be read by the next.
    act(() => useAccountHolder.getState().sethideAlert());
  });

  it('loads the help page fresh, with no-cache headers and the private, cache-less view', () => {
    openFaq();
    expect(screen.getByText('Frequently ask questions')).toBeTruthy();
    const { props } = web();
    // An exact match on the source, so an extra header would fail here as well as a missing one.
    expect(props.source).toEqual({
      uri: PAGE,
      headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
    });
    expect(props).toMatchObject({
      incognito: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsFullscreenVideo: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      androidLayerType: 'hardware',
      mixedContentMode: 'never',
      thirdPartyCookiesEnabled: false,
      allowsInlineMediaPlayback: true,
      bounces: false,
      scrollEnabled: true,
      automaticallyAdjustContentInsets: false,
    });
    expect(props.originWhitelist).toContain('https://*');
    expect(props).not.toHaveProperty('userAgent');
    expect(JSON.stringify(props.source)).not.toMatch(/authorization/i);
    expect(screen.getByTestId(ids.webView)).toHaveStyle({ opacity: 0.99, backgroundColor: '#FFCB06' });
  });

  it('dims the page while a load runs: on at first, off at its end, on again at the next start', () => {
    openFaq();
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    act(() => web().loadEnd());
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    act(() => web().loadStart());
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    act(() => web().loadEnd());
    expect(screen.queryByTestId(ids.loading)).toBeNull();
  });

  it.each([
    ['an HTTP error', ['http']],
    ['a load error', ['load']],
    ['both errors of one failure', ['http', 'load']],
  ] as const)('%s raises the alert once and goes back one step', (_case, errors) => {
    openFaq();
    act(() => web().loadStart());
    // The view is held before the errors are sent: the first one already leaves the screen, and
    // the second has to reach the same view to show that one failure reported twice gives one
    // alert and one step back.
    const view = web();
    for (const kind of errors) act(() => (kind === 'http' ? view.httpError(404) : view.error()));
    expect(alert()).toEqual({
      title: 'Sorry!',
      message: 'We are unable to load this page right now. Please try again later.',
      button: 'Ok got it!',
      emoji: 'sad',
    });
    expect(currentRoute()?.name).toBe('Opener');
    expect(view.goBackCount).toBe(0);
    // Pressing the alert's button is played through the store's own callback, which has to take
    // the alert down again.
    useAccountHolder.getState().onOkPress?.();
    expect(alert()).toBeNull();
  });

  it('a failure after links inside the page still leaves the screen, not the page history', () => {
    openFaq();
    // Builds a page history first: the first load ends, a link is followed, and progress reports
    // that the view can go back. With that history in place, a goBackCount of 0 shows that the
    // failure moved the screen and not the page.
    act(() => {
      web().loadEnd();
      web().navigate(`${PAGE}destinations`, true, true);
      web().progress(true, `${PAGE}destinations`);
      web().loadEnd();
    });
    const view = web();
    act(() => view.httpError(500));
    expect(view.goBackCount).toBe(0);
    expect(currentRoute()?.name).toBe('Opener');
  });

  it('the back arrow leaves at once, whatever the page history', () => {
    openFaq();
    act(() => web().progress(true, `${PAGE}destinations`));
    const view = web();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()?.name).toBe('Opener');
    expect(view.goBackCount).toBe(0);
    expect(alert()).toBeNull();
  });

  it('without a help host it says so and goes back, drawing no page', () => {
    // Four steps up from the test folder lead to the project root, where the config folder lies.
    const file = JSON.parse(
      fs.readFileSync(path.join(__dirname, '..', '..', '..', '..', 'config', 'sandbox.json'), 'utf8'),
    );
    // A deep copy, so that emptying the host leaves the parsed file as it was and the finally
    // block can put it back.
    const settings = JSON.parse(JSON.stringify(file));
    settings.settings.TRIPORA_HELP_HOST = '';
    // The setting has to change before the screen is rendered, since the screen meets the missing
    // host as it opens and leaves without drawing a view.
    nativeConfigControl.set(settings);
    try {
      openFaq();
      expect(webViewControl.count()).toBe(0);
      expect(alert()?.title).toBe('Sorry!');
      expect(currentRoute()?.name).toBe('Opener');
    } finally {
      nativeConfigControl.set(file);
    }
  });
});
