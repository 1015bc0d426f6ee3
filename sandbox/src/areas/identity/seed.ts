import { seededSubscriber } from '../../seed';
import { DEFAULT_LIFETIME_SECONDS, type IdentityAreaState, type Identity } from './model';

/** Refresh tokens that exist from the start, so tests can grant without signing in first. */
export const SEEDED_REFRESH_TOKENS = {
  /** Returning subscriber: each grant rotates the token; the old one is refused afterwards. */
  rotating: 'rt-seed-adaeze',
  /** Grants return no new refresh token; this one stays usable. Its tokens are short-lived. */
  nonRotating: 'rt-seed-tunde',
  /** Revoked: every grant is refused with 403 invalid_grant. */
  revoked: 'rt-seed-revoked',
} as const;

/** Lifetime of the short-lived tokens of the non-rotating subscriber (session demo). */
export const SHORT_LIFETIME_SECONDS = 120;

/** The revoked subscriber has no lines, so no seeded subscriber record; this is who he is. */
const REVOKED = { firstName: 'Femi', lastName: 'Ola', nickName: 'Femi' } as const;

function identities(): Identity[] {
  // The names on the profile are the seeded subscriber's, so every screen calls one person one name.
  const ada = seededSubscriber('08031234567');
  const tunde = seededSubscriber('08051230000');
  const adaName = `${ada.firstName} ${ada.lastName}`;
  const adaGmail = `${ada.firstName}.${ada.lastName}@gmail.com`.toLowerCase();
  return [
    {
      sub: 'sms|64f1a2b3c4d5e6f708031234',
      connection: 'sms',
      label: adaName,
      phoneNumber: '+2348031234567',
      email: ada.email,
      loginCount: 5,
      userMetaData: {
        msisdn: '2348031234567',
        nick_name: ada.nickName,
        terms_accepted: 'true',
        security_verification_type: 'pin',
        theme: 'yellow',
        first_name: ada.firstName,
        kyc: { firstName: ada.firstName, lastName: ada.lastName, email: ada.email },
        email: ada.email,
      },
      refreshPolicy: 'rotate',
    },
    {
      sub: 'sms|64f1a2b3c4d5e6f708039876',
      connection: 'sms',
      label: 'New subscriber',
      // No name until the subscriber gives one: the label must not reach the app as a name claim.
      name: '',
      phoneNumber: '+2348039876543',
      loginCount: 0,
      userMetaData: {},
      refreshPolicy: 'rotate',
    },
    {
      sub: 'sms|64f1a2b3c4d5e6f708051230',
      connection: 'sms',
      label: `${tunde.firstName} ${tunde.lastName}`,
      phoneNumber: '+2348051230000',
      loginCount: 2,
      userMetaData: {
        msisdn: '2348051230000',
        terms_accepted: 'true',
        nick_name: tunde.nickName,
        kyc: { firstName: tunde.firstName, lastName: tunde.lastName },
      },
      refreshPolicy: 'none',
      lifetimeSeconds: SHORT_LIFETIME_SECONDS,
    },
    {
      sub: 'sms|64f1a2b3c4d5e6f708099990',
      connection: 'sms',
      label: `${REVOKED.firstName} ${REVOKED.lastName}`,
      phoneNumber: '+2348099990000',
      loginCount: 4,
      userMetaData: {
        msisdn: '2348099990000',
        nick_name: REVOKED.nickName,
        terms_accepted: 'true',
        kyc: { firstName: REVOKED.firstName, lastName: REVOKED.lastName },
      },
      refreshPolicy: 'revoked',
    },
    {
      sub: 'google-oauth2|108234567890123456789',
      connection: 'google-oauth2',
      label: `${adaName} (${adaGmail})`,
      phoneNumber: '+2348031234567',
      email: adaGmail,
      givenName: ada.firstName,
      familyName: ada.lastName,
      name: adaName,
      loginCount: 6,
      userMetaData: {
        msisdn: '2348031234567',
        nick_name: ada.nickName,
        terms_accepted: 'true',
        security_verification_type: 'pin',
      },
      secondaryProfile: [{ isSocial: true, provider: 'google-oauth2' }],
      refreshPolicy: 'rotate',
    },
    {
      sub: 'google-oauth2|108999888777666555444',
      connection: 'google-oauth2',
      label: 'Kemi Adeyemi (kemi.adeyemi@gmail.com)',
      email: 'kemi.adeyemi@gmail.com',
      givenName: 'Kemi',
      familyName: 'Adeyemi',
      name: 'Kemi Adeyemi',
      loginCount: 0,
      userMetaData: { nick_name: 'Kemi', terms_accepted: 'true' },
      refreshPolicy: 'rotate',
    },
    {
      sub: 'apple|001234.5f6e7d8c9b0a.1234',
      connection: 'apple',
      label: 'Mismatched number (privaterelay)',
      phoneNumber: '+2348031234567',
      email: 'x7k2p9@privaterelay.appleid.com',
      name: 'Apple Mismatch',
      loginCount: 3,
      userMetaData: { msisdn: '2348051230000', nick_name: 'Mis', terms_accepted: 'true' },
      refreshPolicy: 'rotate',
    },
    {
      sub: 'apple|009876.1a2b3c4d5e6f.5678',
      connection: 'apple',
      label: 'No profile (privaterelay)',
      email: 'q4w8e2@privaterelay.appleid.com',
      loginCount: 2,
      refreshPolicy: 'rotate',
    },
  ];
}

/** The first name on the SMS profile of a national number, or undefined for one without a name. */
export function seededFirstName(phone: string): string | undefined {
  const profile = identities().find((i) => i.connection === 'sms' && i.phoneNumber === `+234${phone.slice(1)}`);
  const kyc = profile?.userMetaData?.kyc as { firstName?: string } | undefined;
  return kyc?.firstName;
}

export function seedIdentityArea(): IdentityAreaState {
  const all = identities();
  const subOf = (phone: string) => all.find((i) => i.connection === 'sms' && i.phoneNumber === phone)!.sub;
  const scope = 'openid profile email offline_access';
  return {
    identities: all,
    codes: {},
    refreshTokens: {
      [SEEDED_REFRESH_TOKENS.rotating]: { sub: subOf('+2348031234567'), scope, spent: false },
      [SEEDED_REFRESH_TOKENS.nonRotating]: { sub: subOf('+2348051230000'), scope, spent: false },
      [SEEDED_REFRESH_TOKENS.revoked]: { sub: subOf('+2348099990000'), scope, spent: false },
    },
    grantCounts: {},
    pendingAuthorizations: {},
    authorizationCodes: {},
    lifetimeSeconds: DEFAULT_LIFETIME_SECONDS,
  };
}
