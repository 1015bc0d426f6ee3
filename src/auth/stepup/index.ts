export { OtpModal } from './OtpModal';
export type { OtpModalProps } from './OtpModal';
export { EnterPinModelWithAPI, pinRefusal } from './EnterPinModelWithAPI';
export type { EnterPinModelWithAPIProps } from './EnterPinModelWithAPI';
export { AuthConfirmModal } from './AuthConfirmModal';
export type { AuthConfirmModalProps } from './AuthConfirmModal';
export {
  LINK_NUMBER_CALLS,
  LINK_NUMBER_JOURNEY,
  fetchLinkNumberGenerateOtp,
  fetchLinkNumberVerifyOtp,
  useFetchLinkNumberGenerateOtp,
  useFetchLinkNumberVerifyOtp,
} from './linkNumberOtp';
export type { GenerateOtpReply, GenerateOtpRequest, VerifyOtpReply, VerifyOtpRequest } from './linkNumberOtp';
export { stepUpTestIds } from './testIds';
export { PinSheetFrame, PIN_LENGTH } from './PinSheetFrame';
export type { PinSheetFrameProps } from './PinSheetFrame';
export { OtpCellField } from './OtpCellField';
export type { OtpCellFieldProps } from './OtpCellField';
export { SMS_CODE_CLEAR_MS, useSmsCodeSignIn } from './useSmsCodeSignIn';
export type { SmsCodeSendOutcome } from './useSmsCodeSignIn';
