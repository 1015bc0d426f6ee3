export { ShareFrom, shareFromTestIds } from './ShareFrom';
export { beneficiaryOf, useShareStepUp } from './useShareStepUp';
export type { ShareStepUpOptions } from './useShareStepUp';
