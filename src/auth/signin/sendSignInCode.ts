import { showErrorToast, type useSafeNavigation } from '@/core';

import { AuthService } from '../identity';
import { SIGN_IN_TEXTS } from './signInTexts';

type SafeNavigation = ReturnType<typeof useSafeNavigation>;

function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  return typeof reply === 'object' && Object.keys(reply as object).length === 0;
}

/**
 * Asks for a sign-in code for a "+234…" number and opens the code screen once one is sent.
 * An empty reply says the number is not one; other failures the identity client has shown.
 */
export async function sendSignInCode(phoneNumber: string, navigation: SafeNavigation): Promise<boolean> {
  try {
    const reply = await AuthService.sendOTP(phoneNumber);
    if (isEmptyReply(reply)) {
      showErrorToast(SIGN_IN_TEXTS.toastTitle, SIGN_IN_TEXTS.invalidNumber);
      return false;
    }
    navigation.safeNavigate('Auth', { screen: 'VerifyOtp', params: { phoneNumber } });
    return true;
  } catch {
    return false;
  }
}
