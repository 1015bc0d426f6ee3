export {
  PinModel,
  PIN_CALLS,
  PIN_JOURNEY,
  UsefetchPinProfile,
  UsefetchSetPin,
  UsefetchChangePin,
  UsefetchReSetPin,
  UsefetchVerifyPin,
  fetchPinProfile,
  fetchSetPin,
  fetchChangePin,
  fetchReSetPin,
  fetchVerifyPin,
  pinTitleOf,
} from './pinCalls';
export type {
  ChangePinParams,
  CreatePinParams,
  PinMessageReply,
  PinProfileParams,
  PinProfileReply,
  PinTitle,
  ResetPinParams,
  ValidatePinParams,
  ValidatePinReply,
} from './pinCalls';
export { toPinSecret } from './secret';
export { isSecureBase } from './request';
export type { ApiCallResult } from './request';
