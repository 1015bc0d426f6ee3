import { getAppSetting } from '../config';

// Number forms: local 0NNNNNNNNNN, MSISDN 234NNNNNNNNNN, E.164 +234NNNNNNNNNN, wallet NNNNNNNNNN.

type Claims = Record<string, unknown>;

const lastTen = (text: string) => text.slice(-10);
const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** Custom claim names are the identity tenant's namespace followed by the claim's own name. */
function claimName(name: string): string {
  return `${getAppSetting('AUTH0_CLAIM_NAMESPACE') ?? ''}${name}`;
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}

export interface ValidMsisdn {
  /** False only when the stored and the verified numbers are both present and differ. */
  flag: boolean;
  validMSISDN?: string;
}

export async function getValidMSISDN(claims: Claims): Promise<ValidMsisdn> {
  const metaData = claims?.[claimName('userMetaData')];
  if (metaData === undefined || metaData === null) throw new Error('The ID token holds no user metadata claim');
  let m = typeof metaData === 'object' ? text((metaData as Record<string, unknown>).msisdn) : undefined;
  const p = text(claims[claimName('phone_number')]);
  let flag = true;
  if (p && m) {
    flag = lastTen(p) === lastTen(m);
    m = p;
  }
  return { flag, validMSISDN: m ? `234${lastTen(m)}` : m };
}

export interface ClaimIdAndProvider {
  claimID: string;
  /** The parts of `sub` split at "|"; the first is the connection name. */
  provider: string[];
}

export async function getClaimIDAndProvider(claims: Claims): Promise<ClaimIdAndProvider> {
  const sub = claims?.sub;
  if (sub === undefined || sub === null || sub === '') throw new Error('The ID token holds no subject claim');
  const claimID = String(sub);
  return { claimID, provider: claimID.split('|') };
}

/** The local form (0 and ten digits) of a number in any of the forms; "" for none. */
export function getPrefixedPrimaryNumber(number?: string | null): string {
  if (!number) return '';
  if (number.startsWith('+234')) return `0${number.slice(4)}`;
  if (number.startsWith('234')) return `0${number.slice(3)}`;
  if (number.startsWith('0')) return number;
  return `0${number}`;
}

/** A line's "234…" number in local form; anything else gives nothing, and the caller shows nothing. */
export function formatMsisdn(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith('234')) return undefined;
  return `0${value.slice(3)}`;
}

/** The MSISDN form (234 and ten digits). */
export function formattedMsisdn(number?: string | null): string {
  const n = number ?? '';
  // Already international: never prefix a second country code.
  if (/^234\d{10}$/.test(n)) return n;
  if (/^\+234\d{10}$/.test(n)) return n.slice(1);
  if (n.startsWith('0')) return `234${n.slice(1)}`;
  return `234${n}`;
}

/** The local form of a typed or picked number; short texts come back without spaces. */
export function numberSubstring<T extends string | null | undefined>(number: T): T | string {
  if (number === undefined || number === null) return number;
  const compact = withoutSpaces(number);
  return number.length >= 10 ? `0${lastTen(compact)}` : compact;
}

/** The wallet form (ten digits) of a typed or picked number. */
export function numberSplitstring<T extends string | null | undefined>(number: T): T | string {
  if (number === undefined || number === null) return number;
  const compact = withoutSpaces(number);
  return number.length >= 10 ? lastTen(compact) : compact;
}

/** Display grouping: NNNN NNN NNNN. Keeps digits and capital letters only. */
export function formatNumber<T extends string | null | undefined>(value: T): T | string {
  if (value === undefined || value === null) return value;
  const kept = value.replace(/[^0-9A-Z]/g, '');
  const grouped = kept.length >= 7 ? `${kept.slice(0, 4)} ${kept.slice(4, 7)} ${kept.slice(7)}` : kept;
  return grouped.trim();
}

export function validPhoneNumber(value?: string | null): boolean {
  if (!value) return false;
  return withoutSpaces(value).length === 11 && value[0] === '0' && value[1] !== '0';
}

export function validMonvuNumber(value?: string | null): boolean {
  if (!value) return false;
  return withoutSpaces(value).length === 10 && value[0] !== '0' && value[0] !== '1';
}
