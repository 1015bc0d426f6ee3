import { enAurevo } from './aurevo';
import { enBorrow } from './borrow';
import { enBottomDrawer } from './bottomnav';
import { enBuyAirtime } from './buyairtime';
import { enBuyBundle } from './buybundle';
import { enDashoard } from './dashboard';
import { enEsim } from './esim';
import { enHelp } from './help';
import { enManageNumbers } from './managenumbers';
import { enMoreScreen } from './more';
import { enNpgHistory } from './npgHistory';
import { enPayBill } from './paybill';
import { enPinManagement } from './pinManagement';
import { enPolicy } from './policy';
import { enProfile } from './profile';
import { enRoaming } from './roaming';
import { enSecuritySettings } from './securitysettings';
import { enShare } from './share';
import { enSideDrawer } from './sidedrawer';
import { enSubscription } from './subscription';
import { enTariff } from './tariff';
import { enTransaction } from './transaction';
import { enUsageHistory } from './usagehistory';
import { enViewDetail } from './viewdetails';

// The namespaces no start-up screen reads: namespace name -> table.
export const enLater = {
  policy: enPolicy,
  dashboard: enDashoard,
  buyairtime: enBuyAirtime,
  share: enShare,
  pinManagement: enPinManagement,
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
