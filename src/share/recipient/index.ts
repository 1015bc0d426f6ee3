export {
  LINKED_NUMBERS_REQUEST,
  RECIPIENT_OPTIONS,
  RecipientNumberField,
  RecipientOptions,
  SwapIcon,
} from './RecipientInputs';
export type { RecipientNumberFieldProps, RecipientOptionsProps } from './RecipientInputs';
export { EMPTY_RECIPIENT, INVALID_NUMBER, digitsOf, useRecipientField } from './useRecipientField';
export type { RecipientField, RecipientFieldOptions } from './useRecipientField';
export { RecipientPage, ShareMainButton, shareFormStyles } from './ShareFormParts';
export type { RecipientPageProps, ShareMainButtonProps } from './ShareFormParts';
