import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthStackNavigator, PinStackNavigator, SecuritySettingsStackNavigator } from '@/auth';
import { HelpStackNavigator, MessageCenterStackNavigator } from '@/help';
import {
  NpgHistoryStackNavigator,
  SubscriptionStackNavigator,
  TransactionStackNavigator,
  UsageHistoryStackNavigator,
} from '@/history';
import { AurevoStackNavigator, Esim, ManageESIM, ManageNumbersStackNavigator, ProfileStackNavigator } from '@/lines';
import { OfferStackNavigator, ReferralStackNavigator } from '@/offers';
import { DashboardStackNavigator } from '@/overlays';
import { PaymentStackNavigator } from '@/payment';
import { PayBillStackNavigator, TariffPlanStackNavigator } from '@/plans';
import { BuyAirtimeStackNavigator, BuyBundleStackNavigator } from '@/purchase';
import { RoamingJourneyStackNavigator, RoamingStackNavigator } from '@/roaming';
import { BorrowStackNavigator, ShareStackNavigator } from '@/share';

import { LaunchStackNavigator } from '../launch';
import { PolicyStackNavigator } from '../policy';
import {
  AddNumberAppTour,
  BeneficiaryAppTour,
  BorrowAppTour,
  MarketPlaceAppTour,
  OfferAppTour,
  ShareAppTour,
} from '../tours';
import { DrawerNavigator } from '../drawer';
import { Game } from '../play';
import { PersonalisationStackNavigator } from '../personalisation';
import { ricaTestRoutes } from '../rica/testBuild';

export interface RouteEntry {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

// Components are looked up when the stack draws, not when this table loads: feature folders
// import the shell's helpers, and an eager table would close an import cycle on them.
const route = (name: string, load: () => ComponentType<object>): RouteEntry => ({
  name,
  get component() {
    return load();
  },
});

/** Mounted while no access token is held. */
export const appStackRoutes: readonly RouteEntry[] = [
  route('Auth', () => AuthStackNavigator),
  route('Launch', () => LaunchStackNavigator),
  route('Policy', () => PolicyStackNavigator),
  route('Dashboard', () => DashboardStackNavigator),
  route('HelpMain', () => HelpStackNavigator),
];

/** Mounted while an access token is held. */
export const protectedAppStackRoutes: readonly RouteEntry[] = [
  route('Auth', () => AuthStackNavigator),
  route('Policy', () => PolicyStackNavigator),
  route('Drawer', () => DrawerNavigator),
  route('BuyAirtime', () => BuyAirtimeStackNavigator),
  route('Payment', () => PaymentStackNavigator),
  route('Share', () => ShareStackNavigator),
  route('PinManagement', () => PinStackNavigator),
  route('BuyBundle', () => BuyBundleStackNavigator),
  route('Offer', () => OfferStackNavigator),
  route('Referral', () => ReferralStackNavigator),
  route('Subscription', () => SubscriptionStackNavigator),
  route('Transaction', () => TransactionStackNavigator),
  route('RoamingHome', () => RoamingStackNavigator),
  route('TariffPlan', () => TariffPlanStackNavigator),
  route('Dashboard', () => DashboardStackNavigator),
  route('PayBill', () => PayBillStackNavigator),
  route('Borrow', () => BorrowStackNavigator),
  route('Aurevo', () => AurevoStackNavigator),
  route('ManageNumbers', () => ManageNumbersStackNavigator),
  route('Profile', () => ProfileStackNavigator),
  route('HelpMain', () => HelpStackNavigator),
  route('UsageHistory', () => UsageHistoryStackNavigator),
  route('MessageCenter', () => MessageCenterStackNavigator),
  route('Personalisation', () => PersonalisationStackNavigator),
  route('OfferAppTour', () => OfferAppTour),
  route('BorrowAppTour', () => BorrowAppTour),
  route('ShareAppTour', () => ShareAppTour),
  route('AddNumberAppTour', () => AddNumberAppTour),
  route('BeneficiaryAppTour', () => BeneficiaryAppTour),
  route('MarketPlaceAppTour', () => MarketPlaceAppTour),
  route('Game', () => Game),
  route('eSIM', () => Esim),
  route('ManageESIM', () => ManageESIM),
  route('NpgHistory', () => NpgHistoryStackNavigator),
  route('SecuritySettings', () => SecuritySettingsStackNavigator),
  route('RoamingJourneyHome', () => RoamingJourneyStackNavigator),
  ...ricaTestRoutes(),
];
