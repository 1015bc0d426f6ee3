/*
 * Holds the drawer's rows as data and turns a pressed row's name into a navigation.
 * `routeDrawerPress` settles two names by itself, then looks the rest up in `TARGETS` and falls
 * back to `HOME`. `go` makes the move, and it alone copes with a navigation object that is absent.
 * The names compared and looked up are the values of `DrawerEnum`, not its keys.
 */
import type { ComponentType } from 'react';

import { moveTo, type AnyMove, type RootParams, type RouteTarget } from '@/core';

import type { DrawerParamList } from '../navigation/types';
import { HomeIcon, type PictogramProps } from '../tabs/icons';
import {
  AccountIcon,
  AddNumberIcon,
  NotificationIcon,
  ProfileIcon,
  RoamingIcon,
  SecurityIcon,
  TariffPlanIcon,
} from './icons';

export interface DrawerEntry {
  /** The entry's route name inside the drawer. */
  name: keyof DrawerParamList;
  /** Key of its label in the "sidedrawer" strings, under "drawer". */
  labelKey: string;
  icon: ComponentType<PictogramProps>;
}

export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { name: 'Main', labelKey: 'home', icon: HomeIcon },
  { name: 'AccountSummary', labelKey: 'account-summary', icon: AccountIcon },
  { name: 'SecuritySettings', labelKey: 'security-settings', icon: SecurityIcon },
  { name: 'TariffPlans', labelKey: 'tariff-plans', icon: TariffPlanIcon },
  { name: 'MyProfile', labelKey: 'my-profile', icon: ProfileIcon },
  { name: 'AddNewNumber', labelKey: 'add-new-number', icon: AddNumberIcon },
  { name: 'Roaming', labelKey: 'roaming', icon: RoamingIcon },
  { name: 'Notifications', labelKey: 'password-keeper', icon: NotificationIcon },
  { name: 'AppTour', labelKey: 'app-tour', icon: RoamingIcon },
];

/**
 * Names that `routeDrawerPress` understands. It takes more of them than there are rows:
 * `ManageSubscriptions` and `BiometricAccess` have no entry in `DRAWER_ENTRIES`. Keys and values
 * can differ, as `myprofile` stands for 'MyProfile'.
 */
export const DrawerEnum = {
  myprofile: 'MyProfile',
  TariffPlans: 'TariffPlans',
  ManageSubscriptions: 'ManageSubscriptions',
  Roaming: 'Roaming',
  AddNewNumber: 'AddNewNumber',
  AccountSummary: 'AccountSummary',
  Notifications: 'Notifications',
  AppTour: 'AppTour',
  BiometricAccess: 'BiometricAccess',
  SecuritySettings: 'SecuritySettings',
} as const;

interface Navigates {
  navigate: AnyMove<RootParams>;
}

export interface DrawerPressContext {
  /** The drawer's own navigation: targets it does not hold go up to the root stack. */
  navigation: Navigates;
  /** The root stack's navigation. */
  rootNavigation: (Navigates & { goBack(): void }) | undefined;
  /**
   * Undefined counts as not a guest, since only `true` blocks the biometric branch.
   */
  isGuest: boolean | undefined;
  /**
   * Undefined counts as unsupported.
   */
  supportsBiometrics: boolean | undefined;
}

/**
 * Keyed by the enum's values, so 'MyProfile' finds the `Profile` route with its `ViewProfile`
 * screen. A name left out here goes to `HOME`, unless `routeDrawerPress` deals with it before the
 * lookup.
 */
const TARGETS: Record<string, RouteTarget> = {
  [DrawerEnum.myprofile]: ['Profile', { screen: 'ViewProfile' }],
  [DrawerEnum.ManageSubscriptions]: ['Subscription', { screen: 'ManageSubscription' }],
  [DrawerEnum.TariffPlans]: ['TariffPlan', { screen: 'Home', params: { selected_index: 0 } }],
  [DrawerEnum.Roaming]: ['RoamingJourneyHome', { screen: 'Home', params: { option: '1' } }],
  [DrawerEnum.AppTour]: ['OfferAppTour', { screen: 'AppTour' }],
  [DrawerEnum.AddNewNumber]: ['ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: true } }],
  [DrawerEnum.AccountSummary]: ['Dashboard', { screen: 'ViewDetails', params: { selected_index: 0 } }],
  [DrawerEnum.Notifications]: ['MessageCenter', { screen: 'InteractiveMessageCenter' }],
};

const HOME: RouteTarget = ['Drawer', { screen: 'Main' }];

/**
 * Without a navigation object the press does nothing, which covers an undefined `rootNavigation`.
 */
const go = (navigation: Navigates | undefined, target: RouteTarget) => {
  if (navigation) moveTo(navigation.navigate, target);
};

/** Opens what a drawer row stands for. The panel stays open: the new route covers it. */
export function routeDrawerPress(
  name: string,
  { navigation, rootNavigation, isGuest, supportsBiometrics }: DrawerPressContext,
) {
  if (name === DrawerEnum.SecuritySettings) {
    // The drawer holds an entry of this name: only the root stack opens the settings route.
    go(rootNavigation, ['SecuritySettings', { screen: 'SecuritySettings', params: { selected_option: '1' } }]);
    return;
  }
  if (name === DrawerEnum.BiometricAccess) {
    if (isGuest !== true && supportsBiometrics) rootNavigation?.goBack();
    return;
  }
  // The own-property test keeps a name such as 'constructor' from picking up an inherited member
  // of the object. 'Main' has no target, so it lands on `HOME`, as does an unknown name.
  go(navigation, Object.prototype.hasOwnProperty.call(TARGETS, name) ? TARGETS[name] : HOME);
}
