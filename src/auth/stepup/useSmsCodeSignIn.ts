import { useCallback, useEffect, useRef, useState } from 'react';

import { useAccountHolder, useAuthStore } from '@/core';
import { convertPhone } from '@/phone';
import { SmsCodeReader } from '@/platform/smsReader';

import { AuthService } from '../identity';

/** How long the code sheet's clearing signal stays raised. */
export const SMS_CODE_CLEAR_MS = 100;

const SIX_DIGITS = /\d{6}/;

/** "closed": the screen went away while the code was being sent. */
export type SmsCodeSendOutcome = 'sent' | 'failed' | 'closed';

const holderPhone = () =>
  convertPhone({ phone: useAccountHolder.getState().accountHolder.phoneNumber, format: 'INTL' });

/**
 * The holder proves it is them with an SMS code: the code goes to their number, the first six
 * digits of the next message fill the sheet, and a good code signs them in anew. Opening sheets,
 * busy flags and what follows stay with the screen.
 */
export function useSmsCodeSignIn(later: (ms: number, run: () => void) => void) {
  const [extractedOtp, setExtractedOtp] = useState('');
  const [clearOtp, setClearOtp] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      SmsCodeReader.stop();
    };
  }, []);

  const sendCode = useCallback(async (): Promise<SmsCodeSendOutcome> => {
    let sent: unknown;
    try {
      sent = await AuthService.sendOTP(holderPhone());
    } catch {
      // The sign-in service has shown its toast.
      sent = undefined;
    }
    if (!mounted.current) return 'closed';
    if (!sent) return 'failed';
    // One message is enough: its first six digits fill the boxes, and the reader stops.
    SmsCodeReader.start((message) => {
      const found = SIX_DIGITS.exec(message);
      if (!found || !mounted.current) return;
      setExtractedOtp(found[0]);
      SmsCodeReader.stop();
    });
    return 'sent';
  }, []);

  /** Resolves the new access token, or nothing when the code was refused or the session came back incomplete. */
  const signInWithCode = useCallback(async (code: string): Promise<string | undefined> => {
    try {
      const credentials = await AuthService.loginWithSMS(holderPhone(), code);
      // Only a complete session replaces the running one.
      if (!credentials?.idToken || !credentials.accessToken) return undefined;
      useAuthStore.getState().setAuthTokens({
        idToken: credentials.idToken,
        expiresAt: credentials.expiresAt,
        accessToken: credentials.accessToken,
        refreshToken: credentials.refreshToken,
      });
      return credentials.accessToken;
    } catch {
      return undefined;
    }
  }, []);

  /** Empties the code sheet's entry. */
  const clearEntry = useCallback(() => {
    setClearOtp(true);
    later(SMS_CODE_CLEAR_MS, () => setClearOtp(false));
  }, [later]);

  return { extractedOtp, clearOtp, sendCode, signInWithCode, clearEntry };
}
