import type { ChangePinParams } from './ChangePin';
import type { CreatePinParams } from './CreatePin';

export type PinStackParamList = {
  CreatePin: CreatePinParams | undefined;
  ForgotPin: undefined;
  ChangePin: ChangePinParams | undefined;
};
