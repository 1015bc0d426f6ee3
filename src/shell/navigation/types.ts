import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthStackParamList, PinStackParamList, SecuritySettingsStackParamList } from '@/auth';
import type { HelpStackParamList, MessageCenterStackParamList } from '@/help';
import type {
  NpgHistoryStackParamList,
  SubscriptionStackParamList,
  TransactionStackParamList,
  UsageHistoryStackParamList,
} from '@/history';
import type { AurevoStackParamList, ManageNumbersStackParamList, ProfileStackParamList } from '@/lines';
import type { OfferStackParamList, ReferralStackParamList } from '@/offers';
import type { DashboardStackParamList } from '@/overlays';
import type { PaymentStackParamList } from '@/payment';
import type { PayBillStackParamList, TariffPlanStackParamList } from '@/plans';
import type { BuyAirtimeStackParamList, BuyBundleStackParamList } from '@/purchase';
import type { RoamingJourneyStackParamList, RoamingStackParamList } from '@/roaming';
import type { BorrowStackParamList, ShareStackParamList } from '@/share';

import type { LaunchStackParamList } from '../launch/routes';
import type { PersonalisationStackParamList } from '../personalisation/routes';
import type { PolicyStackParamList } from '../policy/routes';

/** A nested stack, opened on its first screen when no screen is named. */
type Nested<L extends object> = NavigatorScreenParams<L> | undefined;

export type BottomTabParamList = {
  /** The tour's exit names the home's own screen; nothing reads it. */
  Home: { screen?: 'Dashboard' } | undefined;
  Play: undefined;
  Help: undefined;
  More: undefined;
};

/** Every drawer entry shows the bottom tabs. */
export type DrawerParamList = {
  Main: Nested<BottomTabParamList>;
  AccountSummary: Nested<BottomTabParamList>;
  SecuritySettings: Nested<BottomTabParamList>;
  TariffPlans: Nested<BottomTabParamList>;
  MyProfile: Nested<BottomTabParamList>;
  AddNewNumber: Nested<BottomTabParamList>;
  Roaming: Nested<BottomTabParamList>;
  Notifications: Nested<BottomTabParamList>;
  AppTour: Nested<BottomTabParamList>;
};

/** The root stack's routes, signed out and signed in; each feature stack owns its screens' params. */
export type RootStackParamList = {
  Auth: Nested<AuthStackParamList>;
  Launch: Nested<LaunchStackParamList>;
  Policy: Nested<PolicyStackParamList>;
  Dashboard: Nested<DashboardStackParamList>;
  HelpMain: Nested<HelpStackParamList>;
  Drawer: Nested<DrawerParamList>;
  BuyAirtime: Nested<BuyAirtimeStackParamList>;
  /** The payment screens all need the purchase they are handed: there is no bare opening. */
  Payment: NavigatorScreenParams<PaymentStackParamList>;
  Share: Nested<ShareStackParamList>;
  PinManagement: Nested<PinStackParamList>;
  BuyBundle: Nested<BuyBundleStackParamList>;
  Offer: Nested<OfferStackParamList>;
  Referral: Nested<ReferralStackParamList>;
  Subscription: Nested<SubscriptionStackParamList>;
  Transaction: Nested<TransactionStackParamList>;
  RoamingHome: Nested<RoamingStackParamList>;
  TariffPlan: Nested<TariffPlanStackParamList>;
  PayBill: Nested<PayBillStackParamList>;
  Borrow: Nested<BorrowStackParamList>;
  Aurevo: Nested<AurevoStackParamList>;
  ManageNumbers: Nested<ManageNumbersStackParamList>;
  Profile: Nested<ProfileStackParamList>;
  UsageHistory: Nested<UsageHistoryStackParamList>;
  MessageCenter: Nested<MessageCenterStackParamList>;
  Personalisation: Nested<PersonalisationStackParamList>;
  /** The drawer's entry names the tour's screen; nothing reads it. */
  OfferAppTour: { screen?: 'AppTour' } | undefined;
  BorrowAppTour: undefined;
  ShareAppTour: undefined;
  AddNumberAppTour: undefined;
  BeneficiaryAppTour: undefined;
  MarketPlaceAppTour: undefined;
  /** Openers name a screen (the app link's eSIM one names the manage screen); nothing reads it. */
  Game: { screen?: 'Game' } | undefined;
  eSIM: { screen?: 'eSIM' | 'ManageESIM' } | undefined;
  ManageESIM: undefined;
  NpgHistory: Nested<NpgHistoryStackParamList>;
  SecuritySettings: Nested<SecuritySettingsStackParamList>;
  RoamingJourneyHome: Nested<RoamingJourneyStackParamList>;
  /** Routes of test builds only. */
  RicaCheckProbe: undefined;
  BuyAgainGallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** One root route of the route table. */
export interface RouteEntry {
  name: RootRouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
  /** Fetches a route's code ahead of its first visit; absent when it comes with the app. */
  preload?: () => Promise<boolean>;
  /** What idle time does instead of `preload`: fetches the code without running it. */
  prefetch?: () => Promise<boolean>;
}

// Registers the root list as the library's global one: `useNavigation()`, the container's ref and
// core's guarded moves then check names and params against it without importing the shell.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
