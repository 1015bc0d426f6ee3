import { getAppSetting } from '@/core';

export { dateOfBith, requestDay } from './days';

export const EMAIL_DOMAIN_SETTING = 'KVR_EMAIL_DOMAIN';

/** The subscriber's e-mail, or an address on the operator's domain formed from the number. */
export function emailIdFor(email: string | undefined, phoneNumber: string | undefined): string {
  if (email) return email;
  return `${phoneNumber ?? ''}@${getAppSetting(EMAIL_DOMAIN_SETTING) ?? ''}`;
}

export const PIN_LENGTH = 4;

/** True for exactly four digits. */
export const isFullPin = (pin: string) => pin.length === PIN_LENGTH && /^\d{4}$/.test(pin);
