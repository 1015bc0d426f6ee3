import { Platform } from 'react-native';
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsCodeReaderAdapter, SmsListener } from './types';

// Android's SMS retriever; iOS offers the code through the keyboard instead, so it reads nothing.
const TIMEOUT_MESSAGE = 'Timeout Error.';
let generation = 0;

export const SmsCodeReader: SmsCodeReaderAdapter = {
  start(listener: SmsListener) {
    SmsCodeReader.stop();
    if (Platform.OS !== 'android') return;
    const mine = generation;
    startOtpListener((message) => {
      // A reader stopped before the retriever answered must not deliver.
      if (mine !== generation || message === TIMEOUT_MESSAGE) return;
      listener(message);
    }).catch(() => undefined);
  },
  stop() {
    generation += 1;
    if (Platform.OS !== 'android') return;
    try {
      removeListener();
    } catch {
      // not started, or the module is missing: nothing to stop
    }
  },
};

export const smsReaderControl = {
  deliver: (_message: string) => false,
  isListening: () => false,
  startCount: () => 0,
  reset() {},
};
