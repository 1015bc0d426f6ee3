/*
 * Covers the helpers that leave the app or read something out of a link: opening a chat in another
 * app, handing a mini-app to native code, and reading codes, parameters and subscription periods.
 * Platform.OS is switched per test where the path depends on it, and put back afterwards. Linking,
 * the installed-app list and the mini-app bridge are fakes that start afresh for each test, so the
 * recorded calls show what was handed over and in which order.
 */
import { Linking, Platform } from 'react-native';

import {
  WHATSAPP_APP_STORE_ID,
  WHATSAPP_DEEP_LINK,
  WHATSAPP_DEEP_LINK_PREFIX,
  WHATSAPP_PLAY_STORE_ID,
  calculateDaysDifference,
  extractUniqueCode,
  generateHashedPhoneNumber,
  getExpirationDate,
  getQueryParam,
  getUrlParams,
  openMessagingApp,
} from '@/core';
import logger from '@/core/logger/logger';
import { installedAppsControl } from '@/platform/installedApps';
import { miniAppControl } from '@/platform/miniApp';

jest.mock('@/core/logger/logger', () => ({ __esModule: true, default: jest.fn() }));
const logged = logger as jest.MockedFunction<typeof logger>;
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

const originalOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // configurable has to stay true, or the next switch and the restoring in afterEach would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
}

beforeEach(() => {
  logged.mockClear();
  openURL.mockReset().mockResolvedValue(undefined);
  canOpenURL.mockReset().mockResolvedValue(true);
  installedAppsControl.reset();
  miniAppControl.reset();
});
afterEach(() => onPlatform(originalOS));

describe('openMessagingApp', () => {
  const showAlert = jest.fn();
  beforeEach(() => showAlert.mockReset());
  const open = () =>
    openMessagingApp(
      WHATSAPP_DEEP_LINK,
      'whatsapp-messenger',
      WHATSAPP_APP_STORE_ID,
      WHATSAPP_PLAY_STORE_ID,
      WHATSAPP_DEEP_LINK_PREFIX,
      'WhatsApp',
      showAlert,
      'Sorry!',
      'Do you want to install WhatsApp?',
      'Okay',
      'sad',
    );
  // Stands for the user's tap: the fifth argument of the alert is the callback that opens the
  // store page.
  const acceptOffer = () => (showAlert.mock.calls[0][4] as () => void)();

  it('builds the WhatsApp chat link from the support number', () => {
    expect(WHATSAPP_DEEP_LINK).toMatch(/\/web\/whatsapp\/send\?phone=2348031230100&text=Start$/);
  });

  it('Android with the app installed opens the chat', async () => {
    onPlatform('android');
    installedAppsControl.install('com.whatsapp');
    await open();
    expect(openURL.mock.calls).toEqual([[WHATSAPP_DEEP_LINK]]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('Android falls back to the Play Store page when no app takes the link', async () => {
    onPlatform('android');
    installedAppsControl.install('com.whatsapp');
    // The text of the error decides the outcome: "No Activity found" means that no app takes the
    // link, so the store page opens. The "Permission Denial" in the next test gets a log line and
    // no second attempt.
    openURL.mockRejectedValueOnce(new Error("Could not open URL '…': No Activity found to handle Intent"));
    await open();
    expect(openURL.mock.calls).toEqual([
      [WHATSAPP_DEEP_LINK],
      ['https://play.google.com/store/apps/details?id=com.whatsapp'],
    ]);
  });

  it('Android logs any other failure to open', async () => {
    onPlatform('android');
    installedAppsControl.install('com.whatsapp');
    openURL.mockRejectedValueOnce(new Error("Could not open URL '…': Permission Denial"));
    await open();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('Android without the app offers the install, which opens the Play Store page', async () => {
    onPlatform('android');
    await open();
    expect(showAlert).toHaveBeenCalledWith(
      'Sorry!',
      'Do you want to install WhatsApp?',
      'Okay',
      'sad',
      expect.any(Function),
    );
    expect(openURL).not.toHaveBeenCalled();
    acceptOffer();
    expect(openURL.mock.calls).toEqual([['https://play.google.com/store/apps/details?id=com.whatsapp']]);
  });

  it('iOS opens the chat when the scheme can be opened', async () => {
    onPlatform('ios');
    await open();
    expect(canOpenURL.mock.calls).toEqual([['whatsapp://']]);
    expect(openURL.mock.calls).toEqual([[WHATSAPP_DEEP_LINK]]);
  });

  it('iOS without the app offers the App Store page', async () => {
    onPlatform('ios');
    canOpenURL.mockResolvedValueOnce(false);
    await open();
    acceptOffer();
    expect(openURL.mock.calls).toEqual([['https://apps.apple.com/us/app/whatsapp-messenger/id310633997']]);
  });

  it('iOS logs a failing question', async () => {
    onPlatform('ios');
    canOpenURL.mockRejectedValueOnce(new Error('no'));
    await expect(open()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('does nothing in a browser', async () => {
    onPlatform('web');
    await open();
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('getUrlParams', () => {
  // miniAppID comes twice, and the later M2 is the one handed over; the pair with an empty name
  // leaves no trace in the descriptor.
  const link =
    'kvr://app/miniapp?miniAppID=M1&mappName=Kelto%20Games&tenantId=T9&version=2.1&mappVersionId=V7&mappDesc=Play&mappLogo=https%3A%2F%2Fcdn%2Fl.png&=skipped&miniAppID=M2';

  // The expected storeUID value comes from the same hash function, so this checks that the hash is
  // sent instead of the number, not that the hash itself is right.
  it('hands iOS the token, the hashed number and the descriptor, in that order', async () => {
    onPlatform('ios');
    await getUrlParams(link, '08031234567', 'token-1');
    expect(miniAppControl.calls()).toEqual([
      { module: 'MiniAppModule', method: 'storeToken', args: ['token-1'] },
      { module: 'MiniAppModule', method: 'storeUID', args: [await generateHashedPhoneNumber('08031234567')] },
      {
        module: 'MiniAppModule',
        method: 'initializeSDK',
        args: [
          {
            mappId: 'M2',
            mappName: 'Kelto Games',
            tenantId: 'T9',
            version: '2.1',
            packageInfo: { mappVersionId: 'V7' },
            mappDesc: 'Play',
            mappLogo: 'https://cdn/l.png',
          },
        ],
      },
    ]);
  });

  it('hands Android the number, the token and the mini-app, in that order', async () => {
    onPlatform('android');
    // The space goes and the leading 0 becomes 234, so 0803 1234567 is sent as 2348031234567.
    // setContentView takes its arguments by position: id, version id, version.
    await getUrlParams(link, '0803 1234567', 'token-2');
    expect(miniAppControl.calls()).toEqual([
      { module: 'MiniAppViewModule', method: 'getPhoneNumber', args: ['2348031234567'] },
      { module: 'MiniAppViewModule', method: 'getAccessToken', args: ['token-2'] },
      { module: 'MiniAppViewModule', method: 'setContentView', args: ['M2', 'V7', '2.1'] },
    ]);
  });

  it('hands nothing over after a malformed escape, and never logs the token', async () => {
    onPlatform('android');
    // Decoding fails before the first native call, so not even the token is handed over. Comparing
    // the whole log also proves that the token isn't in it.
    await getUrlParams('kvr://app/miniapp?miniAppID=%E0%A4%A', '08031234567', 'secret-token');
    expect(miniAppControl.calls()).toEqual([]);
    expect(logged.mock.calls).toEqual([['Error processing URL params: URI malformed']]);
  });

  it('stops at the step that fails', async () => {
    onPlatform('ios');
    // The steps run one after another: storeToken has already happened when storeUID fails, no
    // later call takes it back, and initializeSDK isn't reached.
    miniAppControl.failOn('storeUID');
    await getUrlParams(link, '08031234567', 'token-3');
    expect(miniAppControl.calls().map((c) => c.method)).toEqual(['storeToken']);
    expect(logged.mock.calls).toEqual([['Error processing URL params: storeUID failed']]);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('token-3');
  });
});

describe('link readers and subscription days', () => {
  // An empty string means that the name is there without a value; null means that it is missing or
  // that its value can't be decoded.
  it.each([
    ['https://h/p?code=AB12&x=1', 'code', 'AB12'],
    ['https://h/p?name=Ada%20Eze', 'name', 'Ada Eze'],
    ['https://h/p?flag&x=1', 'flag', ''],
    ['https://h/p?x=1', 'code', null],
    ['https://h/p', 'code', null],
    ['https://h/p?', 'code', null],
    ['https://h/p?code=%E0%A4%A', 'code', null],
  ])('getQueryParam(%j, %j) → %j', (url, name, expected) => {
    expect(getQueryParam(url, name)).toBe(expected);
  });

  // Text without code= is taken as the code itself, so AB12 gives AB12; undefined gives an empty
  // code.
  it.each([
    ['code=AB12&pageId=referral', 'AB12'],
    ['kvr://app/referral?x=1&code=ZZ9', 'ZZ9'],
    ['AB12', 'AB12'],
    [undefined, ''],
  ])('extractUniqueCode(%j) → %j', (text, code) => {
    expect(extractUniqueCode(text)).toEqual({ code });
  });

  // A started day counts in full: 25 hours are about 1.04 days and give 2. An end before the start
  // gives 0, and because toBe tells 0 from -0, a small negative rounded up has to come out as
  // plain 0.
  it.each([
    ['2025-01-01 10:00:00', '2025-01-02 11:00:00', 2],
    ['2025-01-01 10:00:00', '2025-01-01 10:00:00', 0],
    ['2025-01-01 10:00:00', '2025-01-31 10:00:00', 30],
    ['2025-01-02 10:00:00', '2025-01-02 09:00:00', 0],
  ])('calculateDaysDifference(%j, %j) → %i', (start, end, days) => {
    expect(calculateDaysDifference(start, end)).toBe(days);
  });

  it('reports missing or unreadable dates on the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // finally restores console.warn even when an expectation fails, so later tests don't run with
    // it silenced.
    try {
      expect(calculateDaysDifference(undefined, '2025-01-01 10:00:00')).toBeNaN();
      expect(calculateDaysDifference('soon', '2025-01-01 10:00:00')).toBeNaN();
      expect(warn.mock.calls.map((c) => c[0])).toEqual(['Missing date values', 'Invalid date format']);
    } finally {
      warn.mockRestore();
    }
  });

  // The rows sit at the edges of the ranges: 1 to 6 days are Daily, 7 to 29 Weekly, 30 is Monthly,
  // and 0 or -1 is Expired.
  it.each([
    [7, 'Weekly'],
    [29, 'Weekly'],
    [6, 'Daily'],
    [1, 'Daily'],
    [30, 'Monthly'],
    [0, 'Expired'],
    [-1, 'Expired'],
  ])('getExpirationDate(%i) → %s', (days, word) => {
    expect(getExpirationDate(days)).toBe(word);
  });
});
