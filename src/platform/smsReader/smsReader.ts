import type { SmsCodeReaderAdapter, SmsListener } from './types';

// Web and tests: browsers cannot read messages, so nothing arrives unless a test delivers it.
let listener: SmsListener | null = null;
let starts = 0;

export const SmsCodeReader: SmsCodeReaderAdapter = {
  start(next) {
    starts += 1;
    listener = next;
  },
  stop() {
    listener = null;
  },
};

/** Test hooks: deliver a message to the current listener and see whether one is listening. */
export const smsReaderControl = {
  deliver(message: string): boolean {
    if (!listener) return false;
    listener(message);
    return true;
  },
  isListening: () => listener !== null,
  startCount: () => starts,
  reset() {
    listener = null;
    starts = 0;
  },
};
