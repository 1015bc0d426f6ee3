/*
 * Pins how codes and numbers are read: an SMS is searched for six digits in a row, while a
 * clipboard text or a phone number has to match as a whole.
 */
import { codeFromClipboard, codeFromSms, isSignInPhone } from '../codes';

describe('reading codes', () => {
  it.each([
    ['Your KVR code is 482913', '482913'],
    ['Code 111222, valid until 235959', '111222'],
    ['Ref 12345 code 654321', '654321'],
    ['1234567', '123456'],
    ['no digits here', undefined],
    ['12 34 56', undefined],
  ])('an SMS "%s" gives %s', (message, code) => {
    // The first long enough run wins: `12345` is skipped, and `1234567` is cut to `123456`.
    expect(codeFromSms(message)).toBe(code);
  });

  it.each([
    ['482913', '482913'],
    [' 482913', undefined],
    ['4829134', undefined],
    ['48291a', undefined],
  ])('the clipboard "%s" gives %s', (text, code) => {
    expect(codeFromClipboard(text)).toBe(code);
  });

  it.each([
    ['+2348031234567', true],
    ['2348031234567', false],
    ['08031234567', false],
    ['+23480312345678', false],
    ['+2348031234567\n', false],
  ])('"%s" is a number to verify: %s', (phone, ok) => {
    // The last row shows that even a trailing newline counts.
    expect(isSignInPhone(phone)).toBe(ok);
  });
});
