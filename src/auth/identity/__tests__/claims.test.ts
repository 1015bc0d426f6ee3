import { getAppSetting, initialAccountHolder, useAccountHolder, type AccountHolder } from '@/core';

import {
  checkIfExistingUser,
  checkTokenValidity,
  convertAuthCredentials,
  saveKycDetails,
  saveSocialLoginResponse,
} from '..';

const NS = getAppSetting('AUTH0_CLAIM_NAMESPACE') ?? '';
const holder = () => useAccountHolder.getState().accountHolder;
const claims = (meta: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) => ({
  sub: 'sms|1',
  ...(meta === undefined ? {} : { [`${NS}userMetaData`]: meta }),
  ...extra,
});
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${b64({ alg: 'none' })}.${b64(payload)}.`;

beforeEach(() => {
  useAccountHolder.setState({ accountHolder: { ...initialAccountHolder } });
});

describe('saveKycDetails', () => {
  it('writes every field of a full profile', () => {
    saveKycDetails(
      claims(
        {
          theme: 'yellow',
          interstitial_date: '2025-01-02',
          first_name: 'Adaeze',
          kyc: { lastName: 'Okafor' },
          nick_name: 'Zadaro',
          email: 'a@example.ng',
          pic: 'https://img.example/a.png',
          terms_accepted: 'true',
          security_verification_type: 'pin',
        },
        { [`${NS}phone_number`]: '+2348031234567' },
      ),
    );
    expect(holder()).toMatchObject<Partial<AccountHolder>>({
      theme: 'yellow',
      interstitial_date: '2025-01-02',
      firstName: 'Adaeze',
      lastName: 'Okafor',
      nickName: 'Zadaro',
      phoneNumber: '08031234567',
      email: 'a@example.ng',
      avatar: 'https://img.example/a.png',
      termsAccepted: true,
      isLoggedIn: true,
      security_verification_type: 'pin',
    });
  });

  it.each([
    ['the phone claim', { [`${NS}phone_number`]: '+2348031234567' }, { msisdn: '2348059999999' }, '08031234567'],
    ['the msisdn without a phone claim', {}, { msisdn: '2348031234567' }, '08031234567'],
    ['neither', {}, {}, ''],
  ])('takes phoneNumber from %s', (_label, extra, meta, expected) => {
    useAccountHolder.getState().setAccountHolder({ phoneNumber: '08051230000' });
    saveKycDetails(claims(meta, extra));
    expect(holder().phoneNumber).toBe(expected);
  });

  it.each([
    [{ first_name: 'A', kyc: { firstName: 'B' } }, { given_name: 'C', name: 'D' }, 'A'],
    [{ first_name: '', kyc: { firstName: 'B' } }, { given_name: 'C', name: 'D' }, 'B'],
    [{ first_name: '', kyc: { firstName: '' } }, { given_name: 'C', name: 'D' }, 'C'],
    [{ first_name: '', kyc: { firstName: '' } }, { given_name: '', name: 'D' }, 'D'],
    [{}, {}, ''],
  ])('firstName falls back in order (%o, %o)', (meta, extra, expected) => {
    saveKycDetails(claims(meta, extra));
    expect(holder().firstName).toBe(expected);
  });

  it('falls back for lastName and email', () => {
    saveKycDetails(claims({ kyc: { email: 'kyc@example.ng' } }, { family_name: 'Eze' }));
    expect(holder()).toMatchObject({ lastName: 'Eze', email: 'kyc@example.ng' });
    saveKycDetails(claims({ kyc: { email: 'kyc@example.ng' } }, { email: 'std@example.ng' }));
    expect(holder().email).toBe('std@example.ng');
  });

  it.each([
    ['"vintro" keeps it', 'vintro', 'blue'],
    ['another value replaces it', 'yellow', 'yellow'],
    ['an absent one empties it', undefined, ''],
  ])('theme: %s', (_label, theme, expected) => {
    useAccountHolder.getState().setAccountHolder({ theme: 'blue' });
    saveKycDetails(claims({ theme }));
    expect(holder().theme).toBe(expected);
  });

  it('empties fields whose sources are absent', () => {
    useAccountHolder
      .getState()
      .setAccountHolder({ nickName: 'Old', avatar: 'x', termsAccepted: true, security_verification_type: 'pin' });
    saveKycDetails(claims({}));
    expect(holder()).toMatchObject({ nickName: '', avatar: '', termsAccepted: false, security_verification_type: '' });
  });

  it.each([[''], [false], ['false'], [undefined]])('terms_accepted %p is not accepted', (terms) => {
    saveKycDetails(claims({ terms_accepted: terms }));
    expect(holder().termsAccepted).toBe(false);
  });

  it('changes nothing without a metadata claim', () => {
    const before = holder();
    saveKycDetails(claims(undefined, { given_name: 'X', [`${NS}phone_number`]: '+2348031234567' }));
    expect(holder()).toBe(before);
  });
});

describe('checkIfExistingUser', () => {
  it.each([
    ['returning', 2, { terms_accepted: 'true', nick_name: 'Zadaro' }, true],
    ['first sign-in', 1, { terms_accepted: 'true', nick_name: 'Zadaro' }, false],
    ['no nickname', 2, { terms_accepted: 'true' }, false],
    ['empty nickname', 5, { terms_accepted: 'true', nick_name: '' }, false],
    ['terms false', 5, { terms_accepted: false, nick_name: 'Z' }, false],
    ['no loginCount', undefined, { terms_accepted: 'true', nick_name: 'Z' }, false],
    ['no metadata', 5, undefined, false],
  ])('%s', (_label, loginCount, meta, expected) => {
    const extra = loginCount === undefined ? {} : { [`${NS}loginCount`]: loginCount };
    expect(checkIfExistingUser(claims(meta, extra))).toBe(expected);
  });
});

describe('saveSocialLoginResponse', () => {
  it.each([
    [[{ isSocial: true }], true],
    [[{ isSocial: false }, { isSocial: true }], false],
    [[], false],
    [undefined, false],
  ])('secondaryProfile %j gives %p', (profiles, expected) => {
    useAccountHolder.getState().setAccountHolder({ isSocialLogin: !expected });
    saveSocialLoginResponse(claims({}, profiles === undefined ? {} : { [`${NS}secondaryProfile`]: profiles }));
    expect(holder().isSocialLogin).toBe(expected);
  });
});

describe('checkTokenValidity', () => {
  const now = 1_750_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['exp = now', jwt({ exp: now }), false],
    ['exp = now + 1', jwt({ exp: now + 1 }), true],
    ['no exp', jwt({ sub: 'x' }), false],
    ['garbage', 'not-a-jwt', false],
    ['empty', '', false],
  ])('%s', (_label, token, expected) => {
    expect(checkTokenValidity(token)).toBe(expected);
  });
});

it('convertAuthCredentials maps to snake case', () => {
  expect(
    convertAuthCredentials({
      accessToken: 'A',
      idToken: 'I',
      refreshToken: 'R',
      expiresAt: 10,
      expiresIn: 5,
      tokenType: 'Bearer',
      scope: 'openid',
    }),
  ).toEqual({
    access_token: 'A',
    refresh_token: 'R',
    id_token: 'I',
    scope: 'openid',
    expires_in: 5,
    token_type: 'Bearer',
  });
});
