export {
  fetchManageNumbersList,
  loggedInNumberOf,
  MANAGE_NUMBERS_LIST_PATH,
  manageNumbersListKey,
  useFetchManageNumbersList,
} from './manageNumbersList';
export type { ManageNumbersListBody } from './manageNumbersList';
export { sortManageNumbersList } from './records';
export type {
  AppPrimaryNumber,
  AppSecondaryNumber,
  BeneficiaryRecord,
  LinkedNumberRecord,
  ManageNumbersData,
  ManageNumbersError,
  ManageNumbersList,
  ManageNumbersReply,
  ManageNumbersRequest,
  MyLinkedNumberEntry,
} from './records';
export type { ApiCallResult } from './request';
export {
  fetchAddLinkNumber,
  fetchDeleteManageNumbers,
  fetchEditLinkedNumberNickName,
  fetchNinLinkNumberVerficiationStatus,
  fetchValidateAlternateNumber,
  MANAGE_NUMBERS_CALLS,
  useFetchAddLinkNumber,
  useFetchDeleteManageNumbers,
  useFetchEditLinkedNumberNickName,
  useFetchNinLinkNumberVerficiationStatus,
  useFetchValidateAlternateNumber,
} from './serviceCalls';
export type {
  AddLinkNumberReply,
  AddLinkNumberRequest,
  DeleteManageNumberRequest,
  EditNickNameRequest,
  MessageReply,
  ValidateAlternateNumberReply,
  ValidateAlternateNumberRequest,
  VerifiedStatusRequest,
} from './serviceCalls';
