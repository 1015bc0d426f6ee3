export {
  fetchPostPaidBillFor,
  hasBill,
  invoiceListOf,
  sortedInvoices,
  totalDueOf,
  useFetchPostPaidBillMutation,
} from './billLookup';
export type { PostPaidBillReply, PostPaidBillResult, PostPaidInvoice } from './billLookup';
export { AMOUNT_ERROR, checkAmount, cleanAmountText, formatWithCommas } from './amountRules';
export { NoPendingInvoice, PostPaidBillCard, PreviousInvoiceItem } from './BillCard';
export { BillAmountSheet } from './BillAmountSheet';
export type { BillAmountChoice } from './BillAmountSheet';
export { ownBillPayment, otherBillPayment } from './handOff';
export { PayingForCard } from './PayingForCard';
export { PayForSelf } from './PayForSelf';
export { PayForOther } from './PayForOther';
export { PayBill, ninLinesOf } from './PayBill';
export { PayBillStackNavigator, PayBillStackScreens } from './PayBillStackNavigator';
export { payBillTestIds } from './testIds';
