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

/** A PIN anyone would try first: four equal digits, or a run up or down ("1234", "3210"). */
export function isGuessablePin(pin: string): boolean {
  if (!/^\d+$/.test(pin) || pin.length < 2) return false;
  const steps = new Set<number>();
  for (let i = 1; i < pin.length; i += 1) steps.add(Number(pin[i]) - Number(pin[i - 1]));
  return steps.size === 1 && [...steps].every((step) => Math.abs(step) <= 1);
}
