import { createPersistedStore } from './persisted';

export type SecurityVerificationType = 'pin' | 'otp' | 'none' | '';

export interface HowToPlay {
  [key: string]: unknown;
}

export interface AccountHolder {
  firstName: string;
  lastName: string;
  nickName: string;
  phoneNumber: string;
  biometricNumber: string;
  email: string;
  avatar: string;
  theme: string;
  claimId: string;
  termsAccepted: boolean;
  isLoggedIn: boolean;
  isGuest: boolean;
  isSocialLogin?: boolean;
  ninVerified?: boolean;
  type: string;
  kvr_foundation_url: string;
  five_g_coverage_url: string;
  appTour: boolean;
  interstitialBanner: string;
  biometricPopupCheck: string;
  recentSearch: unknown[] | string;
  security_verification_type: SecurityVerificationType | string;
  authPopupCheck: string;
  birthday_reward: string;
  anniversary_reward: string;
  eligible_for_tressure_Reward?: boolean;
  tressure_array_key: unknown[] | string;
  customer_type_tresure: string;
  save_day_treasure: string;
  how_to_play: HowToPlay;
  show_treasure: boolean;
  // Added by the KYC query.
  birthday?: string;
  tariffplan?: string;
  tariffplanId?: string;
  dateOfActivation?: string;
  alternativeMobileNumber?: string;
  [field: string]: unknown;
}

export const initialAccountHolder: AccountHolder = {
  firstName: '',
  lastName: '',
  nickName: '',
  phoneNumber: '',
  biometricNumber: '',
  email: '',
  avatar: '',
  theme: '',
  claimId: '',
  termsAccepted: false,
  isLoggedIn: false,
  isGuest: false,
  isSocialLogin: undefined,
  ninVerified: undefined,
  type: '',
  kvr_foundation_url: '',
  five_g_coverage_url: '',
  appTour: false,
  interstitialBanner: '',
  biometricPopupCheck: '',
  recentSearch: [],
  security_verification_type: 'none',
  authPopupCheck: '',
  birthday_reward: '',
  anniversary_reward: '',
  eligible_for_tressure_Reward: undefined,
  tressure_array_key: [],
  customer_type_tresure: '',
  save_day_treasure: '',
  how_to_play: {},
  show_treasure: false,
};

export type AurevoMember = Record<string, unknown>;

export interface AccountHolderState {
  accountHolder: AccountHolder;
  aurevoMember?: AurevoMember;
  showAlert: boolean;
  alertTitle: string;
  alertMessage: string;
  okayString: string;
  emoji: string;
  onOkPress?: () => void;
  setAccountHolder: (fields: Partial<AccountHolder>) => void;
  clearAccountHolder: () => void;
  setAurevoMember: (record: AurevoMember | undefined) => void;
  setshowAlert: (
    alertTitle: string,
    alertMessage: string,
    okayString?: string,
    emoji?: string,
    onOkPress?: () => void,
  ) => void;
  sethideAlert: () => void;
}

const initialData = {
  accountHolder: initialAccountHolder,
  aurevoMember: undefined as AurevoMember | undefined,
  showAlert: false,
  alertTitle: '',
  alertMessage: '',
  okayString: 'OK',
  emoji: '',
  onOkPress: undefined as (() => void) | undefined,
};

/** What log-out resets; every field not named here is kept. */
const CLEARED_ON_LOGOUT: Partial<AccountHolder> = {
  firstName: '',
  lastName: '',
  email: '',
  avatar: '',
  theme: '',
  claimId: '',
  type: '',
  birthday: '',
  tariffplan: '',
  tariffplanId: '',
  alternativeMobileNumber: '',
  dateOfActivation: '',
  termsAccepted: false,
  isLoggedIn: false,
  isGuest: false,
  appTour: false,
  isSocialLogin: undefined,
  ninVerified: undefined,
  recentSearch: [],
  security_verification_type: 'none',
  how_to_play: {},
};

export const useAccountHolder = createPersistedStore<AccountHolderState>(
  'accountHolder',
  initialData,
  (set) => ({
    ...initialData,
    accountHolder: { ...initialAccountHolder },
    setAccountHolder: (fields) => set((s) => ({ accountHolder: { ...s.accountHolder, ...fields } })),
    clearAccountHolder: () =>
      set((s) => ({ accountHolder: { ...s.accountHolder, ...CLEARED_ON_LOGOUT }, aurevoMember: undefined })),
    setAurevoMember: (record) => set({ aurevoMember: record }),
    setshowAlert: (alertTitle, alertMessage, okayString = 'OK', emoji = '', onOkPress) =>
      set({ showAlert: true, alertTitle, alertMessage, okayString, emoji, onOkPress }),
    sethideAlert: () =>
      set({ showAlert: false, alertTitle: '', alertMessage: '', emoji: '', okayString: 'OK', onOkPress: undefined }),
  }),
  // An alert saved while showing would come back with a dead button: never restore the flag.
  { looseFields: ['aurevoMember'], skipFields: ['showAlert', 'onOkPress'] },
);
