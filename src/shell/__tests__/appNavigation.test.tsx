/*
 * Tests the root navigator by writing sign-in state to the auth store, rendering the tree and
 * checking which routes end up mounted. It covers the route tables, the first screen for each
 * sign-in state, the overlays, navigation by route name and the reset after sign-in. Home and
 * sign-in are replaced by plain screens. The stores and `navigationRef` are shared by all tests,
 * so each rendering test sets the auth state before it renders.
 */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, resetAfterSignIn, useAuthStore, useCurrentScreen, useRootRouteSet } from '@/core';
import { ChatBotLauncher } from '@/help';
import { DownloadOfferManager } from '@/offers';
import { AppTree, newTestQueryClient } from '@test/appTree';

import { AppNavigation } from '../navigation/AppNavigation';
import { appStackRoutes, protectedAppStackRoutes } from '../navigation/routes';

// Jest hoists mock calls above the imports, so the factory loads its helper with an inline
// `require`; an imported name might not be initialised yet.
jest.mock('@/dashboard', () => require('@test/plainHome').plainHomeModule());

// The root is tested with plain screens: real sign-in screens need their own providers.
jest.mock('@/auth', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text: PlainText } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  const Page = () => <PlainText>sign-in</PlainText>;
  const AuthStackNavigator = () => (
    <Stack.Navigator initialRouteName="NewUser">
      <Stack.Screen name="NewUser" component={Page} />
      <Stack.Screen name="VerifyOtp" component={Page} />
    </Stack.Navigator>
  );
  return {
    AuthStackNavigator,
    // Resolves to the same navigator as the direct export, so both ways of obtaining the stack
    // give the same screens.
    loadAuthStack: () => Promise.resolve(AuthStackNavigator),
    PinStackNavigator: Page,
    SecuritySettingsStackNavigator: Page,
    // The drawer reads the phone's biometric support.
    useBiometrics: () => ({ supportsBiometrics: false, enabledBiometrics: false }),
  };
});

/**
 * Fixed measurements, since a test has no native window to supply the frame and insets.
 */
const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

// An unsigned token whose `exp` lies far ahead: the token manager keeps it as it is.
function jwt(exp: number): string {
  // Each part is JSON in base64url, the encoding a JWT reader expects. The last part is plain text
  // and not a real signature, so the token suits only code that reads it without verifying it.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ exp, sub: 'sms|1' })}.sig`;
}
const FUTURE = jwt(4102444800);

/**
 * Mirrors the current-screen store into the rendered tree, so a test can wait for a value as it
 * would for any other text.
 */
function CurrentScreen() {
  const currentScreen = useCurrentScreen((s) => s.currentScreen);
  return <Text testID="treasure-current">{currentScreen}</Text>;
}

let queryClient: QueryClient;
// A new client for each test, cleared afterwards, keeps cached replies from leaking into the next
// one.
beforeEach(() => {
  queryClient = newTestQueryClient();
});
afterEach(() => queryClient.clear());

// The providers the real root puts around the navigator (home's tabs read the reply cache and the unread count).
function Tree() {
  return (
    <AppTree client={queryClient} initialMetrics={metrics}>
      <AppNavigation />
      <CurrentScreen />
    </AppTree>
  );
}

/**
 * Writes both the onboarding flags and the tokens, so neither can be left over from an earlier
 * test. `expiresAt` repeats the `exp` inside the token to keep the two in agreement.
 */
function signedIn(hasOnboarded: boolean) {
  useAuthStore.setState({
    onboarding: { hasOnboarded, hasAcceptedPolicy: true, hasAcceptedTerms: true, rememberMe: false },
    authTokens: { accessToken: FUTURE, idToken: FUTURE, refreshToken: 'r', expiresAt: 4102444800 },
  });
}

/**
 * Signed out means empty token strings and an expiry of 0; `hasOnboarded` then decides between the
 * launch screens and the sign-in screens.
 */
function signedOut(hasOnboarded: boolean) {
  useAuthStore.setState({
    onboarding: { hasOnboarded, hasAcceptedPolicy: false, hasAcceptedTerms: false, rememberMe: false },
    authTokens: { accessToken: '', idToken: '', refreshToken: '', expiresAt: 0 },
  });
}

// The first signed-in render in this file also compiles the drawer's code, and the first visit to
// a feature compiles the signed-in features: slow on a cold cache and a busy machine.
const FIRST_LOAD = { timeout: 20_000 };
// Must exceed the waits inside one test: the treasure hunt test may use `FIRST_LOAD` twice, 2 × 20
// s = 40 s, which fits within 45 s.
jest.setTimeout(45_000);

/**
 * Names only the top-level routes, not the nested screens. The result is undefined while the
 * navigator has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('route tables', () => {
  it('lists the public routes in order', () => {
    expect(appStackRoutes.map((r) => r.name)).toEqual(['Auth', 'Launch', 'Policy', 'Dashboard', 'HelpMain']);
  });

  it('lists the 36 signed-in routes in order', () => {
    expect(protectedAppStackRoutes.map((r) => r.name)).toEqual([
      'Auth',
      'Policy',
      'Drawer',
      'BuyAirtime',
      'Payment',
      'Share',
      'PinManagement',
      'BuyBundle',
      'Offer',
      'Referral',
      'Subscription',
      'Transaction',
      'RoamingHome',
      'TariffPlan',
      'Dashboard',
      'PayBill',
      'Borrow',
      'Aurevo',
      'ManageNumbers',
      'Profile',
      'HelpMain',
      'UsageHistory',
      'MessageCenter',
      'Personalisation',
      'OfferAppTour',
      'BorrowAppTour',
      'ShareAppTour',
      'AddNumberAppTour',
      'BeneficiaryAppTour',
      'MarketPlaceAppTour',
      'Game',
      'eSIM',
      'ManageESIM',
      'NpgHistory',
      'SecuritySettings',
      'RoamingJourneyHome',
    ]);
    // Catches an entry whose component is undefined, for example after a broken import, which the
    // comparison of names would miss.
    expect(protectedAppStackRoutes.every((r) => typeof r.component === 'function')).toBe(true);
  });
});

describe('AppNavigation', () => {
  // The state is passed as a function because the table is built while tests are being collected;
  // running it inside the test sets the store just before rendering. The last row shows that a
  // token alone does not open the drawer: onboarding must be complete too.
  it.each([
    ['fresh install', 'Launch', 'Onboarding', () => signedOut(false)],
    ['onboarded, signed out', 'Auth', 'NewUser', () => signedOut(true)],
    ['onboarded, signed in', 'Drawer', 'Home', () => signedIn(true)],
    ['signed in without onboarding', 'Auth', 'NewUser', () => signedIn(false)],
  ])('%s opens %s / %s', async (_name, root, screenName, arrange) => {
    arrange();
    render(<Tree />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screenName), FIRST_LOAD);
    // Compares the full list, so a leftover route beneath the expected one would fail the test as
    // well.
    expect(rootRoutes()).toEqual([root]);
  });

  it('mounts the signed-in overlays only with a token, and swaps back to Auth on sign-out', async () => {
    signedIn(true);
    render(<Tree />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), FIRST_LOAD);
    // The chat button's code arrives after the home.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ChatBotLauncher)).not.toBeNull());
    expect(screen.UNSAFE_queryByType(DownloadOfferManager)).not.toBeNull();

    // Clearing the tokens through the store's own action, wrapped in `act`, lets React process the
    // resulting route swap. No navigation call is made: the change of state alone has to bring
    // back 'Auth'.
    act(() =>
      useAuthStore.getState().setAuthTokens({ accessToken: undefined, refreshToken: undefined, idToken: undefined }),
    );
    await waitFor(() => expect(rootRoutes()).toEqual(['Auth']));
    expect(screen.UNSAFE_queryByType(ChatBotLauncher)).toBeNull();
    expect(screen.UNSAFE_queryByType(DownloadOfferManager)).toBeNull();
    // The record of the mounted route set has to follow the swap too, not just the visible routes.
    expect(useRootRouteSet.getState().mounted).toBe('public');
  });

  it('records the focused screen for the treasure hunt', async () => {
    signedIn(true);
    render(<Tree />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), FIRST_LOAD);
    act(() => navigationRef.navigate('Transaction'));
    // The navigation names the root route 'Transaction', but the store is expected to hold the
    // focused screen nested inside it, 'TransactionHistory'.
    await waitFor(
      () => expect(screen.getByTestId('treasure-current').props.children).toBe('TransactionHistory'),
      FIRST_LOAD,
    );
  });

  it('the help route opens on the help home, signed out too', async () => {
    signedOut(true);
    render(<Tree />);
    // An action dispatched before the navigator is ready would not be handled, so readiness comes
    // first.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.dispatch(CommonActions.navigate('HelpMain')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Help'), FIRST_LOAD);
    expect(screen.getByTestId('help-screen')).toBeTruthy();
  });

  it('a link path opens its screen whether signed in or not', async () => {
    signedOut(true);
    render(<Tree />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The nested `screen` parameter selects the page inside 'Policy'; the wait then checks the
    // innermost focused route.
    act(() => navigationRef.dispatch(CommonActions.navigate('Policy', { screen: 'PrivacyPolicy' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PrivacyPolicy'));
  });
});

describe('resetAfterSignIn', () => {
  // A nested state that names 'Main' inside 'Drawer'. Home is not listed, since the tabs choose it
  // as their first screen.
  const toHome = { index: 0, routes: [{ name: 'Drawer', state: { index: 0, routes: [{ name: 'Main' }] } }] };

  it('waits for the signed-in routes before resetting', async () => {
    signedOut(true);
    render(<Tree />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewUser'));
    // Kept as a promise and not awaited here: the tokens that mount the 'Drawer' route are set
    // only on the next line, so awaiting now would hold up the very sign-in it waits for.
    const done = resetAfterSignIn(toHome as never);
    act(() => useAuthStore.getState().setAuthTokens({ accessToken: FUTURE, idToken: FUTURE, refreshToken: 'r' }));
    await expect(done).resolves.toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'), FIRST_LOAD);
    expect(rootRoutes()).toEqual(['Drawer']);
  });

  it('gives up after its wait when no sign-in happens', async () => {
    signedOut(true);
    render(<Tree />);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewUser'));
    // With no tokens set, the call has to resolve to false rather than reject, and the root must
    // still be 'Auth' afterwards.
    await expect(resetAfterSignIn(toHome as never, 50)).resolves.toBe(false);
    expect(rootRoutes()).toEqual(['Auth']);
  });
});
