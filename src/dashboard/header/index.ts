export { Headerdashboard, badgeText, noWalletMessage, walletBalanceText, WALLET_POPUP_TEXTS } from './Headerdashboard';
export type { HeaderdashboardProps } from './Headerdashboard';
export { DashboardEnterPinModel, PIN_SHEET_TEXTS } from './DashboardEnterPinModel';
export type { DashboardEnterPinModelProps } from './DashboardEnterPinModel';
export { MonvuCustomPopup, WalletPinPopup } from './popups';
export type { PopupMessage, WalletPopupProps } from './popups';
export { dialLink, openDialer, walletOpeningCode, WALLET_CODE_SETTING } from './openDialer';
export { formatPhoneNumberNg } from './formatPhoneNumberNg';
export {
  CHECK_BALANCE_PATH,
  MONVU_BALANCE_KEY,
  fetchMonvuBalance,
  useFetchMonvuBalanceMutation,
} from './walletBalance';
export type { MonvuBalance, MonvuBalanceRequest, MonvuBalanceResult } from './walletBalance';
export { encryptForWallet, parsePublicKey } from './walletKey';
export { headerTestIds } from './testIds';
