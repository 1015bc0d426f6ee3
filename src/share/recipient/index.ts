export {
  LINKED_NUMBERS_REQUEST,
  RECIPIENT_OPTIONS,
  RecipientNumberField,
  RecipientOptions,
  SwapIcon,
} from './RecipientInputs';
export type { RecipientNumberFieldProps, RecipientOptionsProps } from './RecipientInputs';
