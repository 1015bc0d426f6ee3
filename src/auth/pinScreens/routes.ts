/**
 * Types the parameters each PIN stack screen accepts, including screens opened without any.
 */
export interface ChangePinParams {
  securityQuestion?: string;
}

export interface CreatePinParams {
  journeyFrom?: string;
}

export type PinStackParamList = {
  CreatePin: CreatePinParams | undefined;
  ForgotPin: undefined;
  ChangePin: ChangePinParams | undefined;
};
