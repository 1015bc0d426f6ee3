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
export { EditLinkNumber } from './dialogs/EditLinkNumber';
export type { EditLinkNumberProps } from './dialogs/EditLinkNumber';
export { AlternateLinkNumberModal } from './dialogs/AlternateLinkNumberModal';
export type { AlternateLinkNumberModalProps } from './dialogs/AlternateLinkNumberModal';
export { AddLinkNumberModal } from './dialogs/AddLinkNumberModal';
export type { AddLinkNumberModalProps } from './dialogs/AddLinkNumberModal';
export { ConfirmationModal } from './dialogs/ConfirmationModal';
export type { ConfirmationModalProps } from './dialogs/ConfirmationModal';
export { OtpModalManageNumbers } from './dialogs/OtpModalManageNumbers';
export type { OtpModalManageNumbersProps } from './dialogs/OtpModalManageNumbers';
export { AddManageNumbersModal } from './addSheets/AddManageNumbersModal';
export type { AddManageNumbersModalProps, LinkCandidate } from './addSheets/AddManageNumbersModal';
export { AddBenificiaryModal } from './addSheets/AddBenificiaryModal';
export type { AddBenificiaryModalProps } from './addSheets/AddBenificiaryModal';
export { fetchAddBenificiary, SAVE_BENEFICIARY_PATH, useFetchAddBenificiary } from './beneficiary';
export type { SaveBeneficiaryReply, SaveBeneficiaryRequest, SaveBeneficiaryResult } from './beneficiary';
export { numbersTestIds } from './testIds';
export { initialLinkingOverlays, linkingOverlayReducer, shownOverlays } from './linking/linkingOverlayReducer';
export type { LinkingOverlay, LinkingOverlayAction, LinkingOverlays } from './linking/linkingOverlayReducer';
export { useNumberLinking } from './linking/useNumberLinking';
export type { LinkedRowChange, NumberLinking, NumberLinkingHost } from './linking/useNumberLinking';
export { LinkedNumbersTabView } from './added/LinkedNumbersTabView';
export type { LinkedNumbersTabViewProps } from './added/LinkedNumbersTabView';
export { initialLinkedRows, linkedRowsReducer } from './added/linkedRows';
export type { LinkedNumberRow, LinkedRows, LinkedRowsAction } from './added/linkedRows';
export { ManageNumbersOverlays } from './added/ManageNumbersOverlays';
export type { ManageNumbersOverlaysProps } from './added/ManageNumbersOverlays';
export type { LinkingRoads, LinkingRoadsHost } from './added/linkingRoads';
export { BenificiariesTabView } from './screen/BenificiariesTabView';
export type { BenificiariesTabViewProps, BeneficiaryRow } from './screen/BenificiariesTabView';
export { ManageNumbersHeader } from './screen/ManageNumbersHeader';
export type { ManageNumbersHeaderProps } from './screen/ManageNumbersHeader';
export { ManageNumbersMain, ManageNumbersStackNavigator, manageNumbersStackScreens } from './screen/ManageNumbersMain';
export type { ManageNumbersStackScreen } from './screen/ManageNumbersMain';
export { delinkRequestOf, matchingEntries, MyLinkedNumbers } from './screen/MyLinkedNumbers';
export {
  DELETE_BENEFICIARY_PATH,
  DELINK_PATH,
  fetchDeleteBenificiary,
  fetchDelinkNumber,
  useFetchDeleteBenificiary,
  useFetchDelinkNumber,
} from './screen/screenCalls';
export type {
  DeleteBeneficiaryReply,
  DeleteBeneficiaryRequest,
  DelinkReply,
  DelinkRequest,
} from './screen/screenCalls';
