/*
 * Tests the screen that shows the bank's 3-D Secure page, mounted in a real stack navigator above
 * a plain card route. Each test opens it through openWebView, which registers a jest mock as the
 * completion and puts only the ticket into the route params, so whatever the screen reports can be
 * read off that mock. webViewControl is the tests' handle on the web view: it exposes the props
 * the screen passed and plays load and navigation events. That handle is shared by the tests,
 * hence the reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, setNavigationReady } from '@/core';
import { webViewControl } from '@/platform/webView';
import { paymentTestIds } from '@/ui';
import { RouteStop, ScreenProviders, currentRoute } from '@test/screenTree';

import { registerCardCompletion } from '../completions';
import { WebViewScreen } from '../WebViewScreen';

const Stack = createNativeStackNavigator();
const PAGE = 'https://bank.example/3ds/KVRTX1';

/**
 * Starts on PayWithCard, the navigator's first route, and pushes WebView on top, so that back has
 * a screen to return to. It resolves to the completion mock once the web view screen's root is
 * found.
 */
async function openWebView(url: string | undefined, cardType: 'new_card' | 'saved_card' = 'new_card') {
  const complete = jest.fn();
  const ticket = registerCardCompletion(complete);
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PayWithCard" component={RouteStop} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // A navigate call needs a mounted navigator to handle it, so the container has to be ready
  // first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() =>
    (navigationRef.navigate as (name: string, params: object) => void)('WebView', {
      url,
      onComplete: ticket,
      card_type: cardType,
    }),
  );
  await screen.findByTestId('card-web-view-screen');
  return complete;
}

/**
 * Looks the web view up at each call instead of keeping it, and fails with a clear message when
 * none is mounted.
 */
const view = () => {
  const current = webViewControl.current();
  if (!current) throw new Error('no web view');
  return current;
};

beforeEach(() => webViewControl.reset());

describe('WebViewScreen', () => {
  it('loads the page without cache, only web pages, under "Payment Screen" with its spinner', async () => {
    await openWebView(PAGE);
    expect(screen.getByTestId(paymentTestIds.header_payment.header_title)).toHaveTextContent('Payment Screen');
    expect(view().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheMode: 'LOAD_NO_CACHE',
      originWhitelist: ['http://*', 'https://*'],
    });
    expect(view().props.source.headers).toBeUndefined();
    // The handler is asked for one address at a time: the https and http pages pass, while the
    // script, intent and phone addresses are refused.
    const allow = view().props.onShouldStartLoadWithRequest!;
    expect(
      [PAGE, 'http://bank.example/next', 'javascript:alert(1)', 'intent://pay', 'tel:0803'].map((url) =>
        allow({ url }),
      ),
    ).toEqual([true, true, false, false, false]);

    expect(screen.getByTestId('card-web-view-loading')).toBeOnTheScreen();
    act(() => view().loadEnd());
    expect(screen.queryByTestId('card-web-view-loading')).toBeNull();
    // A later load brings the spinner back, so it follows the loading state and not just the first
    // page.
    act(() => view().loadStart());
    expect(screen.getByTestId('card-web-view-loading')).toBeOnTheScreen();
  });

  it('the return address completes once, despite its start and end events, with the card type', async () => {
    const complete = await openWebView(PAGE, 'saved_card');
    const back = 'https://gw.example/return?id=42&Status=success';
    // The return address comes twice, as a start and an end event, and then another one arrives
    // with id 43. A ticket gives up its callback once, so the single expected report is the one
    // for id 42.
    act(() => {
      view().navigate(PAGE, true);
      view().navigate(back, true);
      view().navigate(back, false);
      view().loadEnd();
      view().navigate('https://gw.example/return?id=43&Status=failed');
    });
    expect(complete.mock.calls).toEqual([[{ id: '42', status: 'success' }, 'saved_card']]);
    expect(screen.queryByTestId('card-web-view-loading')).toBeNull();
    // The callback moves on; the page stays until it does.
    expect(currentRoute()?.name).toBe('WebView');
  });

  // Near misses of a return address: "status" in lower case, the words in the path without a
  // query, and the words as query values instead of keys.
  it.each([
    'https://gw.example/return?id=42&status=success',
    'https://gw.example/Status/id/StatusPage/android',
    'https://gw.example/page?next=Status&ref=id',
  ])('%s never completes', async (address) => {
    const complete = await openWebView(PAGE);
    act(() => {
      view().navigate(address, true);
      view().navigate(address, false);
    });
    expect(complete).not.toHaveBeenCalled();
  });

  it('header back returns without a report', async () => {
    const complete = await openWebView(PAGE);
    fireEvent.press(screen.getByTestId(paymentTestIds.header_payment.back_button));
    await waitFor(() => expect(currentRoute()?.name).toBe('PayWithCard'));
    expect(complete).not.toHaveBeenCalled();
  });

  // The screen itself still opens, since openWebView waits for it, but no web view is mounted. No
  // spinner may show either, as no load would ever end it.
  it.each([undefined, 'javascript:alert(1)', 'file:///etc/passwd'])('%j is not loaded', async (url) => {
    await openWebView(url);
    expect(webViewControl.count()).toBe(0);
    expect(screen.queryByTestId('card-web-view-loading')).toBeNull();
  });
});
