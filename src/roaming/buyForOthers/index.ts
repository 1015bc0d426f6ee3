export {
  BuyForOtherSwitcher,
  INVALID_TYPED_NUMBER,
  normaliseContactNumber,
  typedNumberError,
} from './BuyForOtherSwitcher';
export type { BuyForOtherSwitcherProps } from './BuyForOtherSwitcher';
