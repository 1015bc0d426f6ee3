/*
 * Checks the phone number formatter and the wallet-opening dial without rendering anything. The
 * dial tests put a code into the native settings, call `openDialer` and read which links reached
 * the dialler control. That control keeps its record between calls, so it is reset after each
 * test.
 */
import { dialerControl } from '@/platform/dialer';
import { nativeConfigControl } from '@/platform/nativeConfig';

import { dialLink, formatPhoneNumberNg, openDialer, walletOpeningCode } from '../..';

describe('formatPhoneNumberNg', () => {
  // Any form other than "international", such as "local", gives the national layout. Text that is
  // not a phone number comes back unchanged.
  it.each([
    ['08031234567', undefined, '+234 803 123 4567'],
    ['2348031234567', 'international', '+234 803 123 4567'],
    ['+2348031234567', 'national', '0803 123 4567'],
    ['08031234567', 'local', '0803 123 4567'],
    ['not a number', undefined, 'not a number'],
    ['', undefined, ''],
  ])('%p as %p gives %p', (number, form, text) => {
    expect(formatPhoneNumberNg(number, form)).toBe(text);
  });
});

describe('the wallet-opening dial', () => {
  // Only this setting matters here; each test file gets its own copy of the settings.
  const setCode = (code: string | undefined) =>
    nativeConfigControl.set({ settings: code === undefined ? {} : { MONVU_WALLET_CODE: code } });
  afterEach(() => dialerControl.reset());

  it('escapes every "#" of the link', () => {
    expect(dialLink('*995#')).toBe('tel:*995%23');
    expect(dialLink('#100*1#')).toBe('tel:%23100*1%23');
  });

  it('dials the configured code', async () => {
    setCode('*995#');
    await openDialer();
    expect(dialerControl.opened()).toEqual(['tel:*995%23']);
  });

  // Among the rows, 995 lacks the leading sign, *995 the closing "#", *# has no digit, and *99 5#
  // holds a space.
  it.each([undefined, '', '995', '*995', '*#', '*995#;rm', 'https://example.com/#', '*99 5#'])(
    'dials nothing for the setting %p',
    async (code) => {
      setCode(code);
      expect(walletOpeningCode()).toBeUndefined();
      await openDialer();
      expect(dialerControl.opened()).toEqual([]);
    },
  );

  it('survives a dialler that refuses the link', async () => {
    setCode('*995#');
    // The refusal is caught and logged inside `openDialer`, so its promise still resolves and a
    // caller need not handle it.
    dialerControl.fail(new Error('no dialler'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openDialer()).resolves.toBeUndefined();
    expect(dialerControl.opened()).toEqual([]);
  });
});
