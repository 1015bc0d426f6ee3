/*
 * Checks how launchMiniApp picks a route for a catalogue entry: in-app web view, gifting check,
 * native container, another app or its store page. Navigation, the gifting check, Linking and
 * Alert are mocked, while the native modules and the location are steered through their control
 * objects, so each test reads the chosen route from the recorded calls. The token reaches the
 * launcher through its deps argument, but the phone number comes from the shared account holder.
 * obtainPosition, which supplies the coordinates, is then tested alone for its outcomes and its
 * time limit.
 */
import { Alert, Linking, Platform } from 'react-native';

import { ViewScreenEvent } from '@/analytics';
import { EnvConfig, generateHashedPhoneNumber, initialAccountHolder, useAccountHolder } from '@/core';
import { locationControl } from '@/platform/location';
import { miniAppControl } from '@/platform/miniApp';

import { launchMiniApp, type LauncherDeps } from '../miniAppLauncher';
import { obtainPosition } from '../position';
import type { MiniAppRecord } from '../miniApp';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));

const ME = '08031234567';
/**
 * The space and the slash are deliberate: they show whether the token is encoded when put into a
 * link, as tok%20en%2F1.
 */
const TOKEN = 'tok en/1';
/**
 * Built from the configured dashboard address, so it has the operator's host. Paired with OUTSIDE
 * it shows that the token is added for one host and withheld from the other.
 */
const OPERATOR = `${EnvConfig.kvrzkl_dashboard_url}partner`;
const OUTSIDE = 'https://partner.example.com/app';

describe('OpenMiniAppDetails', () => {
  const os = Platform.OS;
  let navigate: jest.Mock;
  let checkGiftingEligibility: jest.Mock;
  let openURL: jest.SpyInstance;
  let alert: jest.SpyInstance;
  // A function rather than a constant, because beforeEach creates new mocks and the deps must hold
  // the current ones.
  const deps = (token: string | null = TOKEN): LauncherDeps => ({
    navigation: { navigate } as never,
    token,
    checkGiftingEligibility,
  });
  // Gives undefined when no navigation took place, so the tables can use undefined as the expected
  // value for "opened nothing".
  const openedUrl = () => (navigate.mock.calls[0]?.[1] as { params?: { url?: string } } | undefined)?.params?.url;

  beforeEach(() => {
    navigate = jest.fn();
    checkGiftingEligibility = jest.fn(() => Promise.resolve());
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    miniAppControl.reset();
    locationControl.reset();
    (ViewScreenEvent as jest.Mock).mockClear();
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder, phoneNumber: ME } });
  });
  afterEach(() => {
    // Tests assign Platform.OS directly, and restoreAllMocks does not undo a plain assignment, so
    // it is put back by hand.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('records the view, then opens an internal entry’s own link without a position', async () => {
    await launchMiniApp({ mappName: 'Movies', isInternalInApp: 1, url: OUTSIDE, mappId: 'm1' }, deps());
    expect(ViewScreenEvent).toHaveBeenCalledWith(
      expect.objectContaining({ screenName: 'Marketplace Section', featureName: 'Movies', userId: ME }),
    );
    expect(navigate).toHaveBeenCalledWith('HelpMain', expect.objectContaining({ screen: 'AppWebview' }));
    // The entry also has a mappId, yet its url is opened: the internal flag is decided before the
    // native container is considered.
    expect(openedUrl()).toBe(OUTSIDE);
    expect(locationControl.asked()).toEqual([]);
  });

  // An empty or null mappId sends these entries down the link route, and locationPermission "0"
  // keeps coordinates out of the result. Only the number 1 marks an entry as internal, whereas
  // merchant ids match as text or number. Merchant 190 gets "kvr" glued to the link, 192 gets
  // token and company as a query, and 193 gets a slash and the token after the whole link, even
  // behind an existing query.
  it.each<[string, MiniAppRecord, string | undefined]>([
    [
      '"1" as text is not internal',
      { isInternalInApp: '1', url: 'https://a.test/x', mappId: '', ctaUrl: OUTSIDE, locationPermission: '0' },
      OUTSIDE,
    ],
    ['Hiyo Envelope opens nothing', { mappName: 'Hiyo Envelope', mappId: '', ctaUrl: OUTSIDE }, undefined],
    [
      'Hiyo Envelope marked internal opens its url',
      { mappName: 'Hiyo Envelope', isInternalInApp: 1, url: OUTSIDE },
      OUTSIDE,
    ],
    ['merchant "190"', { mappId: '', ctaUrl: OUTSIDE, locationPermission: '0', merchantId: '190' }, `${OUTSIDE}kvr`],
    ['merchant 190', { mappId: null, ctaUrl: OUTSIDE, locationPermission: '0', merchantId: 190 }, `${OUTSIDE}kvr`],
    [
      'merchant 192 on an operator host',
      { mappId: '', ctaUrl: OPERATOR, locationPermission: '0', merchantId: 192 },
      `${OPERATOR}?token=tok%20en%2F1&company=KVR`,
    ],
    [
      'merchant 192 elsewhere gets no token',
      { mappId: '', ctaUrl: OUTSIDE, locationPermission: '0', merchantId: '192' },
      OUTSIDE,
    ],
    [
      'merchant 193 on an operator host',
      { mappId: '', ctaUrl: `${OPERATOR}?a=1`, locationPermission: '0', merchantId: '193' },
      `${OPERATOR}?a=1/tok%20en%2F1`,
    ],
    [
      'a link that is not a web page',
      { mappId: '', ctaUrl: 'javascript:alert(1)', locationPermission: '0' },
      undefined,
    ],
  ])('%s', async (_case, app, url) => {
    await launchMiniApp(app, deps());
    expect(openedUrl()).toBe(url);
  });

  it('a token-bearing link opens in the in-app web view even when the entry asks for the browser', async () => {
    // The cta fields ask for the browser, but merchant 192 on the operator's host adds the token
    // to the link, and that takes precedence.
    await launchMiniApp(
      { mappId: '', ctaUrl: OPERATOR, locationPermission: '0', merchantId: 192, cta_url: 'x', cta_type: '3' },
      deps(),
    );
    expect(navigate).toHaveBeenCalledWith('HelpMain', expect.objectContaining({ screen: 'AppWebview' }));
  });

  // The coordinates start a query with "?" or extend an existing one with "&". Without a position
  // the link is not opened at all, not even in its plain form.
  it.each([
    ['granted', () => locationControl.grant({ latitude: 6.5, longitude: 3.4 }), `${OUTSIDE}?lat=6.5&long=3.4`],
    [
      'granted, link with a query',
      () => locationControl.grant({ latitude: 6.5, longitude: 3.4 }),
      `${OUTSIDE}?q=1&lat=6.5&long=3.4`,
    ],
    ['refused', () => locationControl.deny(), undefined],
    ['failing', () => locationControl.fail(), undefined],
  ])('a link asking for the position, %s', async (name, arrange, url) => {
    arrange();
    // The link depends on the row's name, so renaming the "query" row would change what it tests.
    const link = name.includes('query') ? `${OUTSIDE}?q=1` : OUTSIDE;
    await launchMiniApp({ mappId: '', ctaUrl: link, locationPermission: '1' }, deps());
    expect(openedUrl()).toBe(url);
    const { showAlert, alertMessage } = useAccountHolder.getState();
    // The shared alert is raised exactly when nothing was opened, and a refusal and a failure show
    // the same message.
    expect(showAlert).toBe(url === undefined);
    if (!url) expect(alertMessage).toBe('Location unavailable error');
  });

  it('SHARE_LOVE asks for the gifting check with the landing', async () => {
    await launchMiniApp({ name: 'SHARE_LOVE', mappId: 'g1' }, deps());
    expect(checkGiftingEligibility).toHaveBeenCalledWith(true);
    // The entry has a mappId, so without the earlier check on its name it would have started the
    // native container.
    expect(miniAppControl.calls()).toEqual([]);
  });

  // The order is part of the contract: both platforms receive the token and the user's identity
  // before the call that starts or shows the container.
  it.each([
    [
      'ios',
      [
        ['MiniAppModule', 'storeToken'],
        ['MiniAppModule', 'storeUID'],
        ['MiniAppModule', 'initializeSDK'],
      ],
    ],
    [
      'android',
      [
        ['MiniAppViewModule', 'getPhoneNumber'],
        ['MiniAppViewModule', 'getAccessToken'],
        ['MiniAppViewModule', 'setContentView'],
      ],
    ],
  ] as const)('the native container on %s, in order', async (platform, order) => {
    Platform.OS = platform;
    const app = { mappId: 'm9', mappName: 'Glanix', packageInfo: { mappVersionId: 'v3' }, version: '3.0' };
    await launchMiniApp(app, deps());
    const calls = miniAppControl.calls();
    expect(calls.map((c) => [c.module, c.method])).toEqual(order);
    if (platform === 'ios') {
      expect(calls[0].args).toEqual([TOKEN]);
      // iOS receives the hashed phone number, while Android below receives the number as it is
      // held. The version id passed to setContentView comes from packageInfo, the version beside
      // it from the entry itself.
      expect(calls[1].args).toEqual([await generateHashedPhoneNumber(ME)]);
    } else {
      expect(calls.map((c) => c.args)).toEqual([[ME], [TOKEN], ['m9', 'v3', '3.0']]);
    }
  });

  it('no entry at all does nothing', async () => {
    await launchMiniApp(undefined, deps());
    // Even the view event is skipped, so the check for a missing entry comes before anything is
    // recorded.
    expect(ViewScreenEvent).not.toHaveBeenCalled();
    expect(miniAppControl.calls()).toEqual([]);
  });

  describe('an outside app', () => {
    const app = (over: Partial<MiniAppRecord> = {}): MiniAppRecord => ({
      isOpenInApp: 1,
      name: 'Wallet',
      appUrl: 'wallet://open',
      appStoreId: '123',
      playStoreId: 'ng.wallet',
      ...over,
    });

    // Unlike the internal flag, this one accepts the text "1" as well as the number.
    it.each([1, '1'])('isOpenInApp %j opens its own link', async (flag) => {
      await launchMiniApp(app({ isOpenInApp: flag }), deps());
      expect(openURL).toHaveBeenCalledWith('wallet://open');
    });

    it('"EUNSPECIFIED" opens the store page; another failure says it cannot open', async () => {
      Platform.OS = 'android';
      // The rejection applies to the first openURL call only. The second, for the store page,
      // falls back to the resolved value set in beforeEach.
      openURL.mockRejectedValueOnce(Object.assign(new Error('no handler'), { code: 'EUNSPECIFIED' }));
      await launchMiniApp(app(), deps());
      expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=ng.wallet');
      openURL.mockRejectedValueOnce(new Error('other'));
      await launchMiniApp(app(), deps());
      // Without the EUNSPECIFIED code there is no detour to the store page; the user gets the
      // message with the entry's name.
      expect(alert).toHaveBeenCalledWith("Can't open Wallet app");
    });

    it('an empty link goes to the store page at once; a script link counts as a failed open', async () => {
      Platform.OS = 'ios';
      await launchMiniApp(app({ appUrl: '' }), deps());
      expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/us/app/Wallet/id123');
      openURL.mockClear();
      // The link is rejected before Linking is reached, and the result is the alert rather than
      // the store page that an empty link leads to.
      await launchMiniApp(app({ appUrl: 'javascript:alert(1)' }), deps());
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith("Can't open Wallet app");
    });
  });
});

describe('obtainPosition', () => {
  afterEach(() => {
    // Fake timers left in place would stall real waits in the tests that follow.
    jest.useRealTimers();
    locationControl.reset();
  });

  it('gives up after 15000 ms without a fix', async () => {
    jest.useFakeTimers();
    locationControl.hang();
    let outcome: unknown;
    // Not awaited, since the promise can settle only after the test itself moves the clock
    // forward.
    void obtainPosition().then((o) => (outcome = o));
    // One millisecond short of the limit, so the outcome must still be open; the async variant
    // also lets pending promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(14999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ kind: 'unavailable' });
  });

  it.each([
    [
      'granted',
      () => locationControl.grant({ latitude: 6.5, longitude: 3.4 }),
      { kind: 'position', position: { latitude: 6.5, longitude: 3.4 } },
    ],
    ['refused', () => locationControl.deny(), { kind: 'denied' }],
    ['failing', () => locationControl.fail(), { kind: 'unavailable' }],
  ])('%s', async (_case, arrange, outcome) => {
    arrange();
    // Refusal and failure arrive as resolved values of different kinds, not as rejections, so a
    // caller tells them apart by kind and needs no catch for them.
    await expect(obtainPosition()).resolves.toEqual(outcome);
  });
});
