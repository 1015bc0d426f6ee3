/*
 * Builds one frozen record of the app's native settings while the module is being loaded, and
 * answers two smaller questions beside it. The key list drives both the lookups and the types, so
 * a key added to it is read at start-up and becomes a typed field with no other change. The native
 * settings must therefore be ready before this module is first imported. Settings outside the list
 * are looked up by name on each call and are not part of the record.
 */
import { Platform } from 'react-native';

import { BUILD_CONSTANT_NAMES, nativeConfig, type BuildConstantName } from '@/platform/nativeConfig';

/** Every key asked of the native configuration at start-up, in order. */
export const CONFIG_KEYS = [
  'AUTH0_DOMAIN',
  'AUTH0_CLIENT_ID',
  'AUTH0_SCOPE',
  'AUTH0_AUDIENCE',
  'AIRSHIP_PROD_APP_KEY',
  'AIRSHIP_PROD_APP_SECRET',
  'CLARITY_SECRET',
  'SINGULAR_SDK_KEY',
  'SINGULAR_SDK_SECRET',
  'CODEPUSH_DEPLOYMENT_KEY',
  'CODEPUSH_DEPLOYMENT_IOS_KEY',
  'CODEPUSH_KEYINPUT',
  'CODEPUSH_IVINPUT',
  'MONVU_PUBLIC_ENCRYPTION',
  'APPCENTER_SECRET_ANDROID',
  'APPCENTER_SECRET_IOS',
  'AUTH0_RESPONSE_TYPE',
  'AUTH0_GRANT_TYPE',
  'MINI_APP_ACCESS_TOKEN',
  'MMKV_ID',
  'MMKV_ENCRYPTION_KEY',
  'spin_and_win_secret_key',
  'CODEPUSH_KEY_ANDROID',
  'CODEPUSH_KEY_IOS',
  'APPINSIGHTS_KEY_IOS',
  'APPINSIGHTS_KEY_ANDROID',
  'MONVU_X_ENCRYPTION',
  'GCP_APP_ENV',
  'AIRSHIP_DEV_APP_KEY',
  'AIRSHIP_DEV_APP_SECRET',
  'AZURE_MAPS_SUBKEY',
  'CUSTOM_DROVO_BASEURL',
  'zkl_zuvi_config',
  'tariff_plan_listing_url',
  'magento_edit_profile_base_url',
  'kvrzkl_dashboard_url',
  'kvrzkl_download_transaction_pdf',
  'kvrzkl_manage_numbers',
  'kvrzkl_appreferral_url',
  'kvrzkl_downloadoffer_url',
  'kvrzkl_monvu_url',
  'kvrzkl_customer_balance',
  'kvrzkl_track_complaint',
  'kvrzkl_favoutire_url',
  'kvr_zkl_voucher_recharge',
  'kvr_zkl_data_referral',
  'miniappZklApiCall',
  'kvr_zkl_get_customer_type',
  'kvr_zkl_claim_treasure_reward',
  'kvr_zkl_magento_treasure_hunt',
  'kvr_zkl_transaction_history',
  'kvr_zkl_customer_kyc',
  'kvr_zkl_magento_thunt_weekly_win_elig',
  'kvr_zkl_magento_product_details',
  'kvrzkl_valentine_customer_eligibility',
  'kvr_zkl_bank_list',
  'kvr_zkl_recharge_banner',
  'kvrzkl_customer_plans_status',
  'kvr_zkl_bundle_listing',
  'kvr_zkl_favorites_url',
  'kvrzkl_manage_subscription',
  'kvr_zkl_validate_pin_url',
  'zkl_magento_bundle_filter',
  'zkl_microservice_valid_alternate_number',
  'kvr_zkl_tarrifplan',
  'kvr_zkl_customer_bill',
  'zkl_bundle_eligibility_listing',
  'kvr_zkl_susbcription_new',
  'zkl_magento_roaming',
  'zkl_magento_roaming_bundle_list',
  'zkl_bio_metrics',
  'kvr_zkl_share',
  'zkl_gifting_promo',
  'zkl_magento_aurevo',
  'aurevo_management_url',
  'kvr_zkl_pin_management',
  'zkl_microservice_share_airtime',
  'zkl_transaction_core_base_url',
  'kvr_share_sme_url',
  'kvrzkl_cvmoffer_url',
  'zkl_magento_offers',
  'zkl_bank_network',
  'kvr_zkl_updateprofile',
  'zkl_mageto_get_help_content',
  'zkl_magento_vas_subscription',
  'zkl_mageto_faq',
  'zkl_magento_feedback',
  'zkl_magento_config_content',
  'kvrzkl_manage_subscription_renewal',
  'zkl_magento_esim',
  'kvr_zkl_customer_subscripation',
  'zkl_magento_dadezAru',
  'kvrzkl_payment_history_url',
  'transaction_core_base_url',
  'CPG_URL',
  'opco_core_base_url',
  'vintro_banner_base_url',
  'vintro_payment_url',
  'usageHistory_url',
  'nin_url',
  'magento_base_url',
  'invoke_postpaid_base_url',
  'postpaid_bill_base_url',
  'vintro_rewards_url',
  'vintro_generate_coupon_url',
  'coral_payment_gateway',
  'spin_and_win_base_url',
  'kvr_zkl_festival_base_url',
  'kvrzkl_4g_referral',
  'kvrzkl_aurevo_url',
  'play_portal_url',
  'prime_video_url',
  'kvrzkl_contact_values',
  'kvrzkl_sim_upgrade',
  'kvrzkl_promocode_url',
  'kvr_zkl_ucut',
  'kvr_zkl_marketplace',
  'kvrzkl_customer_plans_kyc',
  'kvr_zkl_product_eligibility',
  'kvr_zkl_network_services',
  'kvr_magento_knowledgebase_content',
  'kvr_zkl_get_avatar',
  'create_avatar_webView',
  'kvr_zkl_event_tracker_api',
  'kvrzkl_valentine_plan_status',
  'kvr_valentine_transaction_history',
  'kvr_zkl_valentine_bank_notification',
  'kvr_monvu_account_validate',
  'zkl_microservice_manage_subscription',
] as const;

/**
 * The list is declared as const, so this is a union of the exact key texts, and a misspelt key on
 * EnvConfig fails to compile. A duplicate in the list would not show in the type; the test
 * compares the list with a Set for that.
 */
export type ConfigKey = (typeof CONFIG_KEYS)[number];
/**
 * Each value may be undefined, so a reader has to deal with a key that the settings file lacks.
 */
export type EnvConfigRecord = Readonly<Record<ConfigKey | BuildConstantName, string | undefined>>;

/**
 * Runs during module loading through the EnvConfig constant, so CONFIG_KEYS has to stay declared
 * above that constant.
 */
function load(): EnvConfigRecord {
  // The cast claims a full record while the object is still empty; the two loops below make the
  // claim true before it is returned.
  const record = {} as Record<ConfigKey | BuildConstantName, string | undefined>;
  // An absent key is still assigned, as undefined, so it appears in Object.keys. One lookup is
  // made per entry, in list order, which the test compares with the lookup log.
  for (const key of CONFIG_KEYS) record[key] = nativeConfig.get(key);
  const build = nativeConfig.build;
  // Build constants go in second, so one sharing its name with a key would replace that key's
  // value.
  for (const name of BUILD_CONSTANT_NAMES) record[name] = build[name];
  // The values are texts or undefined, so this shallow freeze fixes the whole record.
  return Object.freeze(record);
}

/** The configuration record: read once, when first loaded, and fixed for the process. */
export const EnvConfig: EnvConfigRecord = load();

/**
 * App settings outside the configuration record (fixed service addresses such as the
 * analytics collector). They come from the same settings file, never from code.
 */
/** The platform name the operator's services expect; the web build passes for a setting's value. */
export function appOsType(): string {
  // With || an empty setting falls back to 'android' just as an absent one does.
  if (Platform.OS === 'web') return getAppSetting('WEB_OS_TYPE') || 'android';
  return Platform.OS;
}

export function getAppSetting(key: string): string | undefined {
  // Asked anew on each call, unlike EnvConfig, and typed for any string, so a misspelt key
  // compiles and is simply looked up.
  return nativeConfig.get(key);
}
