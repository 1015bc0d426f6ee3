import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { registerBalances } from './balances';
import { registerBankTransfer } from './bankTransfer';
import { registerBiometrics } from './biometrics';
import { registerBorrow } from './borrow';
import { registerBundles } from './bundles';
import { registerComplaints } from './complaints';
import { registerCollector } from './collector';
import { registerDashboard } from './dashboard';
import { registerDiag } from './diag';
import { registerDownloadOffer } from './downloadOffer';
import { registerEsim } from './esim';
import { registerFaq } from './faq';
import { registerFeedback } from './feedback';
import { registerFibre } from './fibre';
import { registerHelpContent } from './helpContent';
import { registerIdentity } from './identity';
import { registerLoyalty } from './loyalty';
import { registerManageNumbers } from './manageNumbers';
import { registerManageSubscription } from './manageSubscription';
import { registerOffers } from './offers';
import { registerOta } from './ota';
import { registerPayment } from './payment';
import { registerPaymentHistory } from './paymentHistory';
import { registerPin } from './pin';
import { registerPortal } from './portal';
import { registerProfile } from './profile';
import { registerPlanStatus } from './planStatus';
import { registerPrivacyPage } from './privacyPage';
import { registerPushInbox } from './pushInbox';
import { registerQuickLinks } from './quickLinks';
import { registerRecharge } from './recharge';
import { registerReceipts } from './receipts';
import { registerRoaming } from './roaming';
import { registerReferral } from './referral';
import { registerShare } from './share';
import { registerStoreListing } from './storeListing';
import { registerSubscription } from './subscription';
import { registerTariff } from './tariff';
import { registerTransactionHistory } from './transactionHistory';
import { registerTreasure } from './treasure';
import { registerUsageHistory } from './usageHistory';
import { registerVasPictures } from './vasSubscriptions';
import { registerWallet } from './wallet';
import { registerWebPages } from './webPages';
import { registerZuvi } from './zuvi';

export type AreaRegistrar = (app: FastifyInstance, state: SandboxState) => void;

/**
 * Each API area registers its routes here. Operator endpoints live under
 * `/zkl/<configuration key>/<endpoint>`, matching the base addresses in config/sandbox.json.
 */
export const areas: AreaRegistrar[] = [
  registerCollector,
  registerDiag,
  registerWebPages,
  registerIdentity,
  registerPin,
  registerSubscription,
  registerPrivacyPage,
  registerQuickLinks,
  registerLoyalty,
  registerStoreListing,
  registerPlanStatus,
  registerBiometrics,
  registerPortal,
  registerBundles,
  registerFibre,
  registerOffers,
  registerBalances,
  registerRecharge,
  registerDashboard,
  registerPayment,
  registerWallet,
  registerBorrow,
  registerShare,
  registerReceipts,
  registerManageSubscription,
  registerBankTransfer,
  registerRoaming,
  registerTariff,
  registerDownloadOffer,
  registerTreasure,
  registerReferral,
  registerUsageHistory,
  registerProfile,
  registerEsim,
  registerManageNumbers,
  registerPushInbox,
  registerFaq,
  registerTransactionHistory,
  registerPaymentHistory,
  registerVasPictures,
  registerFeedback,
  registerHelpContent,
  registerComplaints,
  registerZuvi,
  registerOta,
];
