export { SmsCodeReader, smsReaderControl } from './smsReader';
export type { SmsCodeReaderAdapter, SmsListener } from './types';
