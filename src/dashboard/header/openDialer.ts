import { getAppSetting, platformLog } from '@/core';
import { openDialerLink } from '@/platform/dialer';

export const WALLET_CODE_SETTING = 'MONVU_WALLET_CODE';

// A USSD code: starts with "*" or "#", ends with "#", digits and "*" between.
const USSD = /^[*#][0-9*#]*[0-9][0-9*#]*#$/;

/** The deployment's wallet-opening USSD code, or undefined when none or not a USSD code is set. */
export function walletOpeningCode(): string | undefined {
  const code = getAppSetting(WALLET_CODE_SETTING)?.trim();
  return code && USSD.test(code) ? code : undefined;
}

/** The "tel:" link that dials `code`; "#" must be escaped or the dialler drops it. */
export function dialLink(code: string): string {
  return `tel:${code.replace(/#/g, '%23')}`;
}

/** Opens the dialler on the wallet-opening code; does nothing without a valid code. */
export async function openDialer(): Promise<void> {
  const code = walletOpeningCode();
  if (!code) return;
  try {
    await openDialerLink(dialLink(code));
  } catch (error) {
    platformLog('warn', 'Could not open the dialler', error);
  }
}
