import type { ComponentType } from 'react';

import type { RootRouteName, RouteTarget } from '@/core';

import {
  BiometricIcon,
  BorrowIcon,
  LoyaltyIcon,
  ManageNumbersIcon,
  OffersIcon,
  PayBillIcon,
  ReferEarnIcon,
  ReferralsIcon,
  SecurityIcon,
  ShareIcon,
  SubscriptionIcon,
  TransactionHistoryIcon,
  UsageHistoryIcon,
  type IconProps,
} from './icons';

export interface BiometricSwitch {
  value: boolean;
  onValueChange: () => void;
}

/** One row of an entry list. */
export interface MoreEntry {
  id: string;
  label: string;
  description: string;
  icon: ComponentType<IconProps>;
  onPress: () => void;
  /** Only the biometric row: a switch in place of the arrow, and the row itself does nothing. */
  biometricSwitch?: BiometricSwitch;
}

/** How entries move: a push opens a new copy and records a tap, a plain navigation reuses the route. */
export interface EntryMoves {
  push(target: RouteTarget, elementName: string): void;
  navigate(target: RouteTarget): void;
  openAurevo(): void;
}

type Translate = (key: string) => string;

/** What an entry does: a push with the tap's element name, a plain navigation, or its own action. */
export type MoreAction = { push: RouteTarget; tap: string } | { navigate: RouteTarget } | 'aurevo' | 'none';

/**
 * A target whose record names a screen its stack does not hold, so the stack opens on its first
 * screen. The record goes out as it always has; the route list would refuse it, hence the cast.
 */
function onFirstScreen(name: RootRouteName, screen: string): RouteTarget {
  return [name, { screen }] as unknown as RouteTarget;
}

interface Row {
  id: string;
  label: string | { fixed: string };
  description: string;
  icon: ComponentType<IconProps>;
  action: MoreAction;
}

const usage: Row = {
  id: 'usage-history',
  label: 'my-account.usage-history',
  description: 'brief-descriptions.usage-history',
  icon: UsageHistoryIcon,
  action: { push: ['UsageHistory', { screen: 'UsageHistoryMain' }], tap: 'UsageHistoryMain' },
};
const transactions: Row = {
  id: 'transaction-history',
  label: 'my-account.transaction-history',
  description: 'brief-descriptions.transaction-history',
  icon: TransactionHistoryIcon,
  action: { push: ['Transaction', { screen: 'TransactionHistory' }], tap: 'TransactionHistory' },
};
const biometrics: Row = {
  id: 'biometrics',
  label: 'my-account.biometrics',
  description: 'brief-descriptions.biometrics',
  icon: BiometricIcon,
  action: 'none',
};
const payBill: Row = {
  id: 'pay-bill',
  label: 'my-account.pay-bill',
  description: 'brief-descriptions.pay-bill',
  icon: PayBillIcon,
  action: { push: ['PayBill', { screen: 'Home' }], tap: 'Home' },
};
const security: Row = {
  id: 'security-settings',
  label: 'my-account.security-settings',
  description: 'brief-descriptions.security-settings',
  icon: SecurityIcon,
  action: {
    push: ['SecuritySettings', { screen: 'SecuritySettings', params: { selected_option: '1' } }],
    tap: 'SecuritySettings',
  },
};
const manageNumbers: Row = {
  id: 'manage-number',
  label: 'my-account.manage-number',
  description: 'brief-descriptions.manage-number',
  icon: ManageNumbersIcon,
  action: {
    push: ['ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: false } }],
    tap: 'ManageNumbersMain',
  },
};
const subscriptions: Row = {
  id: 'manage-subscription',
  label: 'my-account.manage-subscription',
  description: 'brief-descriptions.manage-subscription',
  icon: SubscriptionIcon,
  action: { push: ['Subscription', { screen: 'ManageSubscription' }], tap: 'ManageSubscription' },
};
const esim: Row = {
  id: 'esim',
  label: { fixed: 'eSIM' },
  description: 'brief-descriptions.esim',
  icon: TransactionHistoryIcon,
  action: { push: ['eSIM', { screen: 'eSIM' }], tap: 'eSIM' },
};
const payments: Row = {
  id: 'payment-history',
  label: 'my-account.payment-history',
  description: 'brief-descriptions.payment-history',
  icon: TransactionHistoryIcon,
  action: { push: ['NpgHistory', { screen: 'HistoryListing' }], tap: 'HistoryListing' },
};

const SHARE_AND_BORROW: readonly Row[] = [
  {
    id: 'share',
    label: 'share-borrow.share-airtime-data',
    description: 'brief-descriptions.share',
    icon: ShareIcon,
    action: { push: ['Share', { screen: 'KVRShare' }], tap: 'KVRShare' },
  },
  {
    id: 'borrow',
    label: 'share-borrow.borrow-airtime-data',
    description: 'brief-descriptions.borrow',
    icon: BorrowIcon,
    action: { push: ['Borrow', { screen: 'KVRBorrow' }], tap: 'KVRBorrow' },
  },
];

const REWARDS: readonly Row[] = [
  {
    id: 'my-referrals',
    label: 'reward.my-referrals',
    description: 'brief-descriptions.my-referrals',
    icon: ReferralsIcon,
    // The referral stack has no screen of this name and opens on its first one.
    action: { push: onFirstScreen('Referral', 'Referral'), tap: 'Referral' },
  },
  {
    id: 'aurevo',
    label: 'reward.aurevo',
    description: 'brief-descriptions.aurevo',
    icon: LoyaltyIcon,
    action: 'aurevo',
  },
  {
    id: 'offers',
    label: 'reward.offers',
    description: 'brief-descriptions.offers',
    icon: OffersIcon,
    action: { navigate: ['Offer', { screen: 'OfferPage' }] },
  },
  {
    id: 'refer-earn',
    label: 'reward.refer-earn',
    description: 'brief-descriptions.reward',
    icon: ReferEarnIcon,
    action: { push: ['Referral', { screen: 'ReferralsPage' }], tap: 'ReferralsPage' },
  },
];

function toEntry(row: Row, t: Translate, moves: EntryMoves, biometricSwitch?: BiometricSwitch): MoreEntry {
  const { action } = row;
  let onPress: () => void = () => undefined;
  if (action === 'aurevo') onPress = () => moves.openAurevo();
  else if (action !== 'none' && 'push' in action) onPress = () => moves.push(action.push, action.tap);
  else if (action !== 'none') onPress = () => moves.navigate(action.navigate);
  return {
    id: row.id,
    label: typeof row.label === 'string' ? t(row.label) : row.label.fixed,
    description: t(row.description),
    icon: row.icon,
    onPress,
    ...(biometricSwitch ? { biometricSwitch } : {}),
  };
}

export interface MyAccountInputs {
  isGuest: boolean | undefined;
  supportsBiometrics: boolean | undefined;
  biometricSwitch: BiometricSwitch;
}

/** My Account: biometric access third for a member on a phone with a sensor, then pay bill fourth. */
export function buildMyAccount(
  t: Translate,
  moves: EntryMoves,
  { isGuest, supportsBiometrics, biometricSwitch }: MyAccountInputs,
) {
  const rows = [usage, transactions, security, manageNumbers, subscriptions, esim, payments];
  if (isGuest !== true && supportsBiometrics === true) rows.splice(2, 0, biometrics);
  rows.splice(3, 0, payBill);
  return rows.map((row) => toEntry(row, t, moves, row === biometrics ? biometricSwitch : undefined));
}

export const buildShareAndBorrow = (t: Translate, moves: EntryMoves) =>
  SHARE_AND_BORROW.map((row) => toEntry(row, t, moves));

export const buildRewards = (t: Translate, moves: EntryMoves) => REWARDS.map((row) => toEntry(row, t, moves));
