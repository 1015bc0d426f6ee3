export {
  CUSTOMER_BALANCE_PATH,
  emptyCustomerBalanceInfo,
  fetchCustomerBalance,
  sortBalanceLines,
  storeBalanceReply,
  useFetchCustomerBalance,
} from './customerBalance';
export { fetchPostPaidBill, useFetchPostPaidBill } from './postPaidBill';
export type { BillCallResult, PostpaidBillRecord, PostpaidBillReply } from './postPaidBill';
