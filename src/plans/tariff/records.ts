import { CHANNEL_CODE } from '@/core';

/** The body of a listing call; the business tab adds `consumer: "1"`. */
export interface TariffPlanListingRequest {
  pageNumber: number;
  filterData: Record<string, never>;
  sortData: never[];
  consumer?: '1';
}

/** One plan of the catalogue; the back end sends every field as text. */
export interface TariffPlanRecord {
  tarrifplan?: string;
  title?: string;
  sim_upgrade?: string;
  subscription_id?: string;
  tariff_migration_fee?: string;
  bonus_on_all_recharges?: string;
  local_onnet_voice?: string;
  local_offnet_sms?: string;
  data_rate?: string;
  daily_access_fee?: string;
  tags?: string;
  name?: string;
  add_ons_bundles?: string;
  bonus_on_app_recharges?: string;
  description?: string;
  first_minute_local_onnet_offnet?: string;
  international_voice?: string;
  local_offnet_voice?: string;
  local_onnet_sms?: string;
  magento_id?: string;
  service_class?: string;
  subtitle?: string;
  type?: string;
  validity_of_bonus_recharge?: string;
  /** Added by the tabs: the selected line is on this plan. */
  tariffmatches?: boolean;
}

export interface TariffPlanInfo {
  bundleList?: TariffPlanRecord[];
  [field: string]: unknown;
}

export interface TariffMigrationRequest {
  autoRenew: false;
  cvmoffer: false;
  nodeId: string;
  subscriptionId?: string;
  subscriptionPaymentSource: 'AIRTIME';
  subscriptionProviderId: 'CIS';
  transactionId: string;
  otherMsisdn?: string;
  linkedMsisdn?: string;
}

export interface TariffMigrationReply {
  statusCode?: unknown;
  message?: string;
  [field: string]: unknown;
}

export const PERSONAL_LISTING_REQUEST: TariffPlanListingRequest = Object.freeze({
  pageNumber: 1,
  filterData: {},
  sortData: [],
}) as TariffPlanListingRequest;

export const BUSINESS_LISTING_REQUEST: TariffPlanListingRequest = Object.freeze({
  pageNumber: 1,
  filterData: {},
  sortData: [],
  consumer: '1',
}) as TariffPlanListingRequest;

// The migration service expects this fixed transaction id on every request.
const MIGRATION_TRANSACTION_ID = '0457357811';

/** The migration body both tabs send; a field whose source is absent is left out. */
export function tariffMigrationBody(
  plan: Pick<TariffPlanRecord, 'subscription_id'> | null | undefined,
  line: { msisdn?: string } | null | undefined,
): TariffMigrationRequest {
  const msisdn = line?.msisdn;
  return {
    autoRenew: false,
    cvmoffer: false,
    nodeId: CHANNEL_CODE,
    ...(plan?.subscription_id !== undefined ? { subscriptionId: plan.subscription_id } : {}),
    subscriptionPaymentSource: 'AIRTIME',
    subscriptionProviderId: 'CIS',
    transactionId: MIGRATION_TRANSACTION_ID,
    ...(msisdn !== undefined ? { otherMsisdn: msisdn, linkedMsisdn: msisdn } : {}),
  };
}

/** The back end accepted the migration: `statusCode` is exactly the text "0000". */
export function isMigrationAccepted(reply: TariffMigrationReply | null | undefined): boolean {
  return reply?.statusCode === '0000';
}
