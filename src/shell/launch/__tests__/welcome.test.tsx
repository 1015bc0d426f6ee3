/*
 * Drives the Welcome screen inside the whole app, against a sandbox server that plays the identity
 * service. Each test reaches the screen through the onboarding button and then presses a sign-in
 * option. Where a browser session would open, a control supplies the result: a choice made on the
 * sandbox's page, a rejection, or a promise the test settles itself. The outcome is read from the
 * route, the stored tokens and the recorded analytics calls, which are reset before each test
 * along with the stores.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAuthStore } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { identityControl, type AuthSessionResult } from '@/platform/identity';
import { useSandbox } from '@test/sandbox';

import {
  currentRoute,
  FIRST_LOAD,
  focusedPath,
  freshInstall,
  renderApp,
  rootRouteNames,
  screenViews,
} from '../__fixtures__/appTree';
import { launchTestIds } from '../testIds';

const ids = launchTestIds.welcome;
const KEMI = 'google-oauth2|108999888777666555444';
const MISMATCHED_APPLE = 'apple|001234.5f6e7d8c9b0a.1234';
const PLAIN_APPLE = 'apple|009876.1a2b3c4d5e6f.5678';
const ADAEZE_GOOGLE = 'google-oauth2|108234567890123456789';

// Plays the subscriber on the sandbox's authorisation page: picks an identity, or Cancel.
function choose(origin: string, pick: string) {
  // Only registers the handler; the page is fetched later, when the app opens a session with its
  // authorisation address. Call it before pressing a sign-in button.
  identityControl.setAuthSession(async (url): Promise<AuthSessionResult> => {
    const page = await (await fetch(url)).text();
    // The links on the page are URL-encoded, so the bar in an identity has to be looked for as
    // %7C.
    const query = pick === 'cancel' ? 'cancel=1' : `sub=${encodeURIComponent(pick)}`;
    // An ampersand inside an HTML attribute is written as an entity, and is turned back before the
    // link is matched and fetched.
    const href = [...page.matchAll(/href="([^"]+)"/g)]
      .map((m) => m[1].replace(/&amp;/g, '&'))
      .find((h) => h.includes(query));
    // Left unfollowed, the redirect keeps its location header, which is the address the app
    // expects back.
    const reply = await fetch(`${origin}/identity/${href}`, { redirect: 'manual' });
    // Cancel also returns 'success': the browser did come back to the app, and the address tells
    // how it went.
    return { type: 'success', url: reply.headers.get('location')! };
  });
}

async function setMetadata(origin: string, sub: string, userMetaData: object) {
  await fetch(`${origin}/__sandbox/identity/metadata`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ sub, userMetaData }),
  });
}

const loginViews = () => screenViews().filter(([screenName]) => screenName === 'Login');

async function openWelcome() {
  await renderApp('Onboarding');
  fireEvent.press(screen.getByTestId(launchTestIds.onboarding.cta(0)));
  await waitFor(() => expect(currentRoute()?.name).toBe('Welcome'));
}

// Clearing the analytics calls here lets the tests compare the whole list of login views rather
// than search it.
beforeEach(() => {
  freshInstall();
  firebaseAnalyticsControl.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  identityControl.reset();
  jest.restoreAllMocks();
});

describe('Welcome', () => {
  const sandbox = useSandbox();

  it('shows the greeting and the three ways to sign in', async () => {
    await openWelcome();
    for (const text of [
      'Hiyo',
      'there!',
      "Let's get you signed in",
      'Phone Number sign in',
      'Google sign in',
      'Apple sign in',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('opens the phone-number sign-in', async () => {
    await openWelcome();
    fireEvent.press(screen.getByTestId(ids.phone));
    await waitFor(() => expect(currentRoute()?.name).toBe('NewUser'));
  });

  // Each arrangement is a function, so the sandbox address is read when the test runs and not
  // while the table is built.
  it.each([
    ['is cancelled', ids.google, () => choose(sandbox.url, 'cancel')],
    ['fails', ids.google, () => identityControl.setAuthSession(() => Promise.reject(new Error('browser closed')))],
    // The profile's number is not the verified one: refused.
    ['is refused', ids.apple, () => choose(sandbox.url, MISMATCHED_APPLE)],
  ])('a social sign-in that %s leaves the screen as it was', async (_label, button, arrange) => {
    arrange();
    await openWelcome();
    // The async act lets promise work started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(currentRoute()?.name).toBe('Welcome');
    // Together with the route and the empty login views, this shows that a failed attempt leaves
    // no half-made session.
    expect(useAuthStore.getState().authTokens?.accessToken).toBeFalsy();
    expect(loginViews()).toEqual([]);
  });

  it.each([
    ['a Google guest', ids.google, KEMI, 'Google Login', 'Guest User', ['Dashboard', 'Home']],
    ['an Apple guest', ids.apple, PLAIN_APPLE, 'Apple Login', 'Guest User', ['Dashboard', 'Home']],
    ['a Google member', ids.google, ADAEZE_GOOGLE, 'Google Login', '08031234567', ['Drawer', 'Main']],
  ])(
    '%s lands on its home and the sign-in is reported once',
    async (_label, button, identity, feature, userId, home) => {
      // A profile without a number: the sign-in makes a guest of it.
      if (identity === PLAIN_APPLE) await setMetadata(sandbox.url, PLAIN_APPLE, { nick_name: 'Apple' });
      choose(sandbox.url, identity);
      await openWelcome();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      // Compares only the two outermost levels, so whichever tab or screen is focused deeper down
      // does not matter.
      await waitFor(() => expect(focusedPath().slice(0, 2)).toEqual(home), FIRST_LOAD);
      // A single root route means the launch screens are gone and back cannot return to them.
      expect(rootRouteNames()).toEqual([home[0]]);
      // Comparing the full list also fails on a second report of the same sign-in.
      expect(loginViews()).toEqual([['Login', feature, userId]]);
    },
  );

  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s the loader shows while the sign-in runs: %s', async (os, shown) => {
    // Set before the app renders, since the screen reads the platform while drawing;
    // restoreAllMocks puts it back.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    let finish: (result: AuthSessionResult) => void = () => undefined;
    // The sign-in code may still be arriving when the tap lands: the session opens once it is there.
    let opened: () => void = () => undefined;
    // Resolves once the app has really opened the session, which is when finish has been given its
    // resolver.
    const sessionOpened = new Promise<void>((resolve) => (opened = resolve));
    identityControl.setAuthSession(
      () =>
        new Promise((resolve) => {
          finish = resolve;
          opened();
        }),
    );
    await openWelcome();
    fireEvent.press(screen.getByTestId(ids.google));
    // Checked straight after the press with no waiting, so the loading flag has to be set at once.
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shown);
    // Waiting for the session first matters: an earlier finish would still be the empty
    // placeholder, and the sign-in would never end.
    await act(async () => {
      await sessionOpened;
      finish({ type: 'cancel' });
    });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(currentRoute()?.name).toBe('Welcome');
  });
});
