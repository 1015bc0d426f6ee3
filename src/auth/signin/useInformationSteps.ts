import { useCallback, useRef, useState } from 'react';

import { isEmailAddress, logger, resetAfterSignIn, safeNavigate, useAccountHolder, useAuthStore } from '@/core';

import { saveToUserMetaData } from '../identity';
import { msisdnFromLocal } from './codes';
import { FIRST_APP_TOUR, HOME_RESET } from './routes';
import { LOG_TEXTS } from './signInTexts';

export const TOUR_DELAY_MS = 100;

/** The e-mail step may be left empty; anything typed must be an address. */
export const isEmailAcceptable = (text: string) => text === '' || isEmailAddress(text);
export const INFORMATION_STEPS = 2;

/** The nickname and e-mail steps: typed text goes to the account holder at once. */
export function useInformationSteps() {
  const [step, setStep] = useState<1 | 2>(1);
  const [nickName, setNickName] = useState('');
  const [email, setEmail] = useState('');
  const [emailRefused, setEmailRefused] = useState(false);
  const finishing = useRef(false);

  const onChangeNickName = useCallback((text: string) => {
    setNickName(text);
    useAccountHolder.getState().setAccountHolder({ nickName: text });
  }, []);

  const onChangeEmail = useCallback((text: string) => {
    setEmail(text);
    setEmailRefused(false);
    useAccountHolder.getState().setAccountHolder({ email: text });
  }, []);

  const next = useCallback(() => {
    if (step === 1) {
      setStep(2);
      return;
    }
    if (finishing.current) return;
    if (!isEmailAcceptable(email)) {
      setEmailRefused(true);
      return;
    }
    finishing.current = true;
    const accessToken = useAuthStore.getState().authTokens?.accessToken ?? '';
    const { phoneNumber, email: held } = useAccountHolder.getState().accountHolder;
    // Text refused before a back-step must not stay as the profile's e-mail.
    if (held && !isEmailAddress(held)) useAccountHolder.getState().setAccountHolder({ email: '' });
    // Not awaited: a failed write is logged there and the subscriber goes on regardless.
    void saveToUserMetaData(accessToken, nickName, email, msisdnFromLocal(phoneNumber ?? '')).catch(() => undefined);
    void resetAfterSignIn(HOME_RESET).then((ok) => {
      if (!ok) {
        finishing.current = false;
        logger(LOG_TEXTS.resetFailed);
        return;
      }
      // The reset has removed this screen: the tour opens through the root navigator.
      setTimeout(() => {
        if (!safeNavigate(FIRST_APP_TOUR)) logger(LOG_TEXTS.tourFailed);
      }, TOUR_DELAY_MS);
    });
  }, [step, nickName, email]);

  const back = useCallback(() => {
    setStep(1);
    setEmail('');
    setEmailRefused(false);
  }, []);

  return { step, nickName, email, emailRefused, onChangeNickName, onChangeEmail, next, back };
}
