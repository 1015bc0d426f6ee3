/*
 * Checks isTokenExpired against a frozen clock. Input that is not a JWT with a numeric exp has to
 * count as expired, and so does an exp equal to the current second.
 */
import { isTokenExpired } from '..';
import { testJwt } from '../__fixtures__/jwt';

describe('isTokenExpired', () => {
  // The extra 500 ms is dropped by the floor, giving now = 1750000000; an exp of 1750000000 is
  // expired, 1750000001 is not.
  const NOW_MS = 1_750_000_000_500;
  const now = Math.floor(NOW_MS / 1000);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW_MS));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['a number', 12345, true],
    ['empty', '', true],
    ['blank', '  ', true],
    ['not a JWT', 'abc', true],
    ['a JWT without exp', testJwt({ sub: 'x' }), true],
    ['exp 0', testJwt({ exp: 0 }), true],
    ['exp as text', testJwt({ exp: String(now + 60) }), true],
    ['exp a second ago', testJwt({ exp: now - 1 }), true],
    ['exp now', testJwt({ exp: now }), true],
    ['exp a second ahead', testJwt({ exp: now + 1 }), false],
    ['exp an hour ahead', testJwt({ exp: now + 3600 }), false],
  ])('%s → expired %s', (_case, token, expected) => {
    expect(isTokenExpired(token)).toBe(expected);
  });
});
