export {
  CUSTOMER_BALANCE_PATH,
  ENTRY_READ_WINDOW_MS,
  emptyCustomerBalanceInfo,
  fetchCustomerBalance,
  sortBalanceLines,
  storeBalanceReply,
  useFetchCustomerBalance,
} from './customerBalance';
export { fetchPostPaidBill, useFetchPostPaidBill } from './postPaidBill';
export type { BillCallResult, PostpaidBillRecord, PostpaidBillReply } from './postPaidBill';
