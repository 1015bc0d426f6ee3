export { OtpInputs } from './OtpInputs';
export type { OtpInputsProps } from './OtpInputs';
