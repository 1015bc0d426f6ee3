import { getAppSetting, getPrefixedPrimaryNumber, useAccountHolder } from '@/core';

/** Decoded ID-token claims. */
export type IdTokenClaims = Record<string, unknown>;

type Metadata = Record<string, unknown>;

/** A custom claim's full name: the tenant's namespace and the claim's own name. */
export function claimName(name: 'userMetaData' | 'loginCount' | 'phone_number' | 'secondaryProfile'): string {
  return `${getAppSetting('AUTH0_CLAIM_NAMESPACE') ?? ''}${name}`;
}

function record(value: unknown): Metadata | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Metadata) : undefined;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

function firstNotEmpty(...values: unknown[]): string {
  for (const value of values) {
    const t = text(value);
    if (t) return t;
  }
  return '';
}

/** Present, and neither empty nor false (the tenant writes flags as texts). */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  return !(typeof value === 'string' && value.trim().toLowerCase() === 'false');
}

export function userMetaDataOf(claims: IdTokenClaims | undefined | null): Metadata | undefined {
  return record(claims?.[claimName('userMetaData')]);
}

/** Copies the profile claims into the account holder; without a metadata claim nothing changes. */
export function saveKycDetails(claims: IdTokenClaims): void {
  const meta = userMetaDataOf(claims);
  if (!meta) return;
  const kyc = record(meta.kyc) ?? {};
  const { setAccountHolder } = useAccountHolder.getState();

  if (meta.theme !== 'vintro') setAccountHolder({ theme: text(meta.theme) ?? '' });
  setAccountHolder({ interstitial_date: text(meta.interstitial_date) ?? '' });
  setAccountHolder({
    firstName: firstNotEmpty(meta.first_name, kyc.firstName, claims.given_name, claims.name),
    lastName: firstNotEmpty(kyc.lastName, claims.family_name),
    nickName: text(meta.nick_name) ?? '',
    phoneNumber: getPrefixedPrimaryNumber(firstNotEmpty(claims[claimName('phone_number')], meta.msisdn)),
    email: firstNotEmpty(meta.email, claims.email, kyc.email),
    avatar: text(meta.pic) ?? '',
    termsAccepted: isSet(meta.terms_accepted),
    isLoggedIn: true,
    security_verification_type: text(meta.security_verification_type) ?? '',
  });
}

/** True when an earlier sign-in finished the onboarding (terms and nickname). */
export function checkIfExistingUser(claims: IdTokenClaims): boolean {
  const meta = userMetaDataOf(claims);
  const loginCount = Number(claims?.[claimName('loginCount')]);
  return !!meta && loginCount > 1 && isSet(meta.terms_accepted) && isSet(meta.nick_name);
}

/** Whether the identity came from a social provider, as its first linked profile says. */
export function saveSocialLoginResponse(claims: IdTokenClaims): void {
  const profiles = claims?.[claimName('secondaryProfile')];
  const first = Array.isArray(profiles) ? record(profiles[0]) : undefined;
  useAccountHolder.getState().setAccountHolder({ isSocialLogin: !!first?.isSocial });
}
