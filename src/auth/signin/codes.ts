/** Length of the SMS sign-in code. */
export const OTP_LENGTH = 6;

const SIGN_IN_PHONE = /^\+234\d{10}$/;
const SMS_CODE = /\d{6}/;
const CLIPBOARD_CODE = /^\d{6}$/;

/** The number a code was sent to: "+234" and ten digits, nothing else. */
export function isSignInPhone(value: unknown): value is string {
  return typeof value === 'string' && SIGN_IN_PHONE.test(value);
}

/** The first run of six digits in a message, or undefined. */
export function codeFromSms(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  return SMS_CODE.exec(message)?.[0];
}

/** A clipboard text is taken only when it is exactly six digits. */
export function codeFromClipboard(text: unknown): string | undefined {
  return typeof text === 'string' && CLIPBOARD_CODE.test(text) ? text : undefined;
}

/** "+2348031234567" → "08031234567". */
export function localFromIntl(phone: string): string {
  return `0${phone.slice(4)}`;
}

/** "08031234567" → "2348031234567", the form the profile metadata keeps. */
export function msisdnFromLocal(phone: string): string {
  return `234${phone.slice(1)}`;
}
