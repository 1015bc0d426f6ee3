/*
 * Tests the plain functions behind the app's links and first screen, with no rendering.
 * extractKvrDeepLink takes a link out of a text, getStartRoute picks the first route, and linking
 * turns paths into navigation state and back.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { extractKvrDeepLink } from '../deepLink';
import { linking } from '../navigation/linking';
import { getStartRoute } from '../navigation/startRoute';

describe('extractKvrDeepLink', () => {
  // The text is trimmed, and the link must then stand at its very start. Its case is kept, and so
  // is whatever follows it, such as " and more".
  it.each([
    ['  KVR://app/shareAirtime  ', 'KVR://app/shareAirtime'],
    ['kvr://app/play?x=1 and more', 'kvr://app/play?x=1 and more'],
    // A link inside another address or text is not the app's own.
    ["https://x.test/r?u=KVR://app/RechargeMainScreen'z", null],
    ['https://x.test/r?u=kvr://app/liveEvents?title=Win', null],
    ['see "kvr://app/offers" now', null],
    ['hello', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    ['ziruzavi://auth/signin', null],
  ])('%j -> %j', (text, expected) => {
    expect(extractKvrDeepLink(text)).toBe(expected);
  });
});

describe('getStartRoute', () => {
  // The token matters only once onboarding is done; an undefined flag counts as not onboarded.
  it.each([
    [true, true, 'Drawer'],
    [true, false, 'Auth'],
    [false, true, 'Launch'],
    [false, false, 'Launch'],
    [undefined, true, 'Launch'],
  ])('onboarded %p, token %p -> %s', (hasOnboarded, hasAccessToken, expected) => {
    expect(getStartRoute({ hasOnboarded, hasAccessToken })).toBe(expected);
  });
});

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Reads the first route and its first child, which is enough for these two-level paths; with no
 * state the root is an empty string, so a path that matches nothing fails the comparison.
 */
function leaf(state: AnyState | undefined): { root: string; screen?: string; params?: object } {
  const root = state?.routes[0];
  const child = root?.state?.routes[0];
  return { root: root?.name ?? '', screen: child?.name, params: child?.params as object | undefined };
}

describe('linking', () => {
  const parse = (path: string) =>
    leaf(linking.getStateFromPath!(path, linking.config as never) as AnyState | undefined);

  it('uses the one app scheme', () => {
    expect(linking.prefixes).toEqual(['ziruzavi://']);
  });

  it.each([
    ['auth/signin', 'Auth', 'ExistingUser'],
    ['auth/new', 'Auth', 'NewUser'],
    ['auth/verify-otp', 'Auth', 'VerifyOtp'],
    ['auth/biometric', 'Auth', 'Biometric'],
    ['auth/information', 'Auth', 'Information'],
    ['policy/terms', 'Policy', 'TermAndCondition'],
    ['/policy/privacy', 'Policy', 'PrivacyPolicy'],
  ])('%s opens %s / %s', (path, root, screen) => {
    expect(parse(path)).toMatchObject({ root, screen });
  });

  // Query and hash are both dropped, with or without a leading slash, and params must be undefined
  // rather than an empty object.
  it.each(['auth/verify-otp?otp=123456', '/auth/verify-otp?otp=123456&phoneNumber=%2B2348030000000', 'auth/new#otp=1'])(
    'drops what a link carries for the sign-in screens: %s',
    (path) => {
      expect(parse(path).params).toBeUndefined();
    },
  );

  // The other direction: the state holds a phone number and a code, yet the address written ends
  // at the screen's path.
  it('writes no sign-in parameters into a page address', () => {
    const state = {
      routes: [
        {
          name: 'Auth',
          state: { routes: [{ name: 'VerifyOtp', params: { phoneNumber: '+2348030000000', otp: '123456' } }] },
        },
      ],
    };
    expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/auth/verify-otp');
  });
});
