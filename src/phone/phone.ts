import {
  AsYouType,
  isPossiblePhoneNumber,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type MetadataJson,
} from 'libphonenumber-js/core';

// Nigeria only, with the per-type patterns; regenerate with `npm run phone:metadata`.
import ngMetadata from './metadata.ng.json';

const metadata = ngMetadata as unknown as MetadataJson;

const REGION = 'NG';

/** Formats what has been typed so far; a local mobile number groups 4-3-4. */
export function asYouType(text: string): string {
  // A fresh formatter each time: the field can be edited anywhere, not only at its end.
  return new AsYouType(REGION, metadata).input(text ?? '');
}

// "+234 803 123 4567", "2348031234567", "+234 (0)803…": the forms a pasted contact carries.
const INTERNATIONAL = /^\+?234\(?0?\)?(\d{10})$/;

/**
 * A whole Nigerian number written the international way, in the local 0… form the number
 * field takes; any other text (a local number, one still being typed) as it is.
 */
export function toLocalNumber(text: string): string {
  const match = INTERNATIONAL.exec((text ?? '').replace(/[\s.-]/g, ''));
  return match ? `0${match[1]}` : (text ?? '');
}

/** A real Nigerian number: both the validity and the possible-number tests pass. */
export function isValidPhone(text: string): boolean {
  if (!text) return false;
  try {
    return isValidPhoneNumber(text, REGION, metadata) && isPossiblePhoneNumber(text, REGION, metadata);
  } catch {
    return false;
  }
}

/** "INTL" +234…, "STANDARD" 234…, "WALLET" ten digits, anything else the local 0… form. */
export type PhoneFormat = 'INTL' | 'STANDARD' | 'WALLET' | (string & {});

export function convertPhone({ phone, format }: { phone?: string | null; format?: PhoneFormat }): string {
  if (!phone) return '';
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(phone.replace(/\s/g, ''), REGION, metadata);
  } catch {
    return '';
  }
  if (!parsed) return '';
  let result: string;
  switch (format) {
    case 'INTL':
      result = parsed.number;
      break;
    case 'STANDARD':
      result = parsed.number.slice(1);
      break;
    case 'WALLET':
      result = parsed.formatNational().slice(1);
      break;
    default:
      result = parsed.formatNational();
  }
  return result.replace(/\s/g, '');
}

/**
 * A Nigerian number in its display form: "+234 803 123 4567" (international) or "0803 123 4567"
 * (national); text that is no number comes back as given.
 */
export function displayPhone(number: string, form: 'international' | 'national' = 'international'): string {
  let parsed;
  try {
    parsed = parsePhoneNumberFromString((number ?? '').trim(), REGION, metadata);
  } catch {
    parsed = undefined;
  }
  if (!parsed) return number ?? '';
  return form === 'international' ? parsed.formatInternational() : parsed.formatNational();
}
