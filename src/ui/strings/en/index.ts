/*
 * Gathers the English string tables under two sets of names. The `en` object maps each namespace
 * to its table, and i18next searches by those namespace names where `resources.ts` takes the
 * object in whole. The single exports serve importers that want one table. `later.ts` splits the
 * same object, so a namespace added to `en` reaches the web after start with no more wiring,
 * unless it is named there as a start-up one.
 */
import { enLaunch } from './launch';
import { enAuth } from './auth';
import { enPolicy } from './policy';
import { enDashoard } from './dashboard';
import { enBuyAirtime } from './buyairtime';
import { enPayment } from './payment';
import { enShare } from './share';
import { enPinManagement } from './pinManagement';
import { enCommonComponents } from './commonComponent';
import { enSideDrawer } from './sidedrawer';
import { enBottomDrawer } from './bottomnav';
import { enBuyBundle } from './buybundle';
import { enTransaction } from './transaction';
import { enSubscription } from './subscription';
import { enMoreScreen } from './more';
import { enViewDetail } from './viewdetails';
import { enHelp } from './help';
import { enRoaming } from './roaming';
import { enTariff } from './tariff';
import { enPayBill } from './paybill';
import { enBorrow } from './borrow';
import { enManageNumbers } from './managenumbers';
import { enAurevo } from './aurevo';
import { enProfile } from './profile';
import { enUsageHistory } from './usagehistory';
import { enEsim } from './esim';
import { enNpgHistory } from './npgHistory';
import { enSecuritySettings } from './securitysettings';

/**
 * The strings index passes these names on through its `export *`. They don't always match the
 * namespace: `enBottomDrawer` is registered as `bottomnav` and `enMoreScreen` as `more`. A new
 * table needs an entry in `en` too, since exporting it here doesn't make its texts findable by
 * key.
 */
export {
  enLaunch,
  enAuth,
  enPolicy,
  enDashoard,
  enBuyAirtime,
  enPayment,
  enShare,
  enPinManagement,
  enCommonComponents,
  enSideDrawer,
  enBottomDrawer,
  enBuyBundle,
  enTransaction,
  enSubscription,
  enMoreScreen,
  enViewDetail,
  enHelp,
  enRoaming,
  enTariff,
  enPayBill,
  enBorrow,
  enManageNumbers,
  enAurevo,
  enProfile,
  enUsageHistory,
  enEsim,
  enNpgHistory,
  enSecuritySettings,
};

// Namespace name -> table.
export const en = {
  launch: enLaunch,
  auth: enAuth,
  policy: enPolicy,
  dashboard: enDashoard,
  buyairtime: enBuyAirtime,
  payment: enPayment,
  share: enShare,
  pinManagement: enPinManagement,
  commonComponent: enCommonComponents,
  sidedrawer: enSideDrawer,
  bottomnav: enBottomDrawer,
  buybundle: enBuyBundle,
  transaction: enTransaction,
  subscription: enSubscription,
  more: enMoreScreen,
  viewdetails: enViewDetail,
  help: enHelp,
  roaming: enRoaming,
  tariff: enTariff,
  paybill: enPayBill,
  borrow: enBorrow,
  managenumbers: enManageNumbers,
  aurevo: enAurevo,
  profile: enProfile,
  usagehistory: enUsageHistory,
  esim: enEsim,
  npgHistory: enNpgHistory,
  securitysettings: enSecuritySettings,
} as const;
