/*
 * Holds `isEmailAddress` to a narrow address form through one table of accepted and one of refused
 * values.
 */
import { isEmailAddress } from '..';

describe('isEmailAddress', () => {
  it.each(['ada@example.ng', 'Ada.Obi+kvr@mail.example.com.ng', 'o_neil-2@sub-domain.x.ng', '12345@123.io'])(
    'takes %j',
    (text) => {
      expect(isEmailAddress(text)).toBe(true);
    },
  );

  // Input is not trimmed first, so one trailing blank is enough for refusal. The last label is
  // refused with one letter, while the two of `ng` pass.
  it.each([
    ['markup in the local part', '"><script>alert(2)</script>@x.ng'],
    ['a blank', 'ada obi@example.ng'],
    ['a trailing blank', 'ada@example.ng '],
    ['a quote', 'ada"@example.ng'],
    ['an apostrophe', "o'neil@example.ng"],
    ['an angle bracket', 'ada<@example.ng'],
    ['a control character', 'ada\u0007@example.ng'],
    ['a line break', 'ada\n@example.ng'],
    ['no "@"', 'ada.example.ng'],
    ['two "@"', 'ada@obi@example.ng'],
    ['no local part', '@example.ng'],
    ['no domain', 'ada@'],
    ['a domain without a dot', 'ada@example'],
    ['an empty label', 'ada@example..ng'],
    ['a one-letter top-level label', 'ada@example.n'],
    ['a numeric top-level label', 'ada@example.123'],
    ['an underscore in the domain', 'ada@ex_ample.ng'],
    ['markup in the domain', 'ada@<b>.ng'],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => {
    expect(isEmailAddress(text)).toBe(false);
  });
});
