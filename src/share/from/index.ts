export { ShareFrom, shareFromTestIds } from './ShareFrom';
export type { ShareFromParams } from './ShareFrom';
export { beneficiaryOf, useShareStepUp } from './useShareStepUp';
export type { ShareStepUpOptions } from './useShareStepUp';
