export { HeaderSuccess } from './HeaderSuccess';
export type { HeaderSuccessProps } from './HeaderSuccess';
export {
  SuccessScreenModel,
  sharedAmountText,
  sharedFromText,
  sharedToText,
  successSheetTestIds,
} from './SuccessScreenModel';
export type { ShareRecipient, SuccessScreenModelProps } from './SuccessScreenModel';
export { FailScreenModel, failSheetTestIds } from './FailScreenModel';
export type { FailScreenModelProps, ShareFailureMessage } from './FailScreenModel';
export { ShareDataScreenModal, shareNoteTestIds } from './ShareDataScreenModal';
export type { ShareDataScreenModalProps } from './ShareDataScreenModal';
