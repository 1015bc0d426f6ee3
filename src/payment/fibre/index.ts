export { DadezAruStatusModal } from './DadezAruStatusModal';
export type { DadezAruStatusModalProps } from './DadezAruStatusModal';
export { ADD_VAS_PRODUCT_PATH, FIBRE_ORDER_FAILED_TEXT, fibreOrderFailureText, usePostDadezAruAdds } from './order';
export { dadezAruOrderBody } from './orderBody';
export {
  FIBRE_LOW_BALANCE_TEXT,
  FIBRE_UNEXPECTED_TEXT,
  fibreMainBalance,
  useDadezAruPayWithAirtime,
} from './useDadezAruPayWithAirtime';
