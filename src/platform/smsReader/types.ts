/** Called with the whole text of each incoming message while the reader listens. */
export type SmsListener = (message: string) => void;

/** The phone's one-time-code reader. Only one listener at a time: `start` replaces the previous one. */
export interface SmsCodeReaderAdapter {
  start(listener: SmsListener): void;
  stop(): void;
}
