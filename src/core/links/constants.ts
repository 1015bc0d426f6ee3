import { getAppSetting } from '../config';

/** The app's own links, handled by the link router. */
export const DEEPLINK_URL_ENUM = Object.freeze({
  SHARE_AIRTIME: 'KVR://app/shareAirtime',
  BORROW_DATA: 'KVR://app/borrowdata',
  SUBSCRIPTION: 'KVR://app/subscription',
  RECHARGE: 'KVR://app/RechargeMainScreen',
  BORROW_AIRTIME: 'KVR://app/BorrowAirtimeDataMainScreen',
} as const);

const setting = (key: string) => getAppSetting(key) ?? '';

function coordinate(key: string): number {
  const raw = getAppSetting(key);
  return raw ? Number(raw) : NaN;
}

function whatsAppLink(): string {
  const base = setting('WHATSAPP_SEND_URL');
  if (!base) return '';
  const query = new URLSearchParams({ phone: setting('KVR_SUPPORT_CHAT_NUMBER'), text: 'Start' });
  return `${base}?${query.toString()}`;
}

// Chat channels of the contact screen: web link, store identities and the scheme tested on iOS.
export const MESSENGER_DEEP_LINK = setting('KVR_MESSENGER_LINK');
export const MESSENGER_DEEP_LINK_PREFIX = 'fb-messenger://';
export const MESSENGER_PLAY_STORE_ID = 'com.facebook.orca';
export const MESSENGER_APP_STORE_ID = '454638411';

export const WHATSAPP_DEEP_LINK = whatsAppLink();
export const WHATSAPP_DEEP_LINK_PREFIX = 'whatsapp://';
export const WHATSAPP_PLAY_STORE_ID = 'com.whatsapp';
export const WHATSAPP_APP_STORE_ID = '310633997';

export const TELEGRAM_DEEP_LINK = setting('KVR_TELEGRAM_LINK');
export const TELEGRAM_DEEP_LINK_PREFIX = 'telegram://';
export const TELEGRAM_PLAY_STORE_ID = 'org.telegram.messenger';
export const TELEGRAM_APP_STORE_ID = '686449807';

export const FACEBOOK_SOCIAL_PAGE = setting('KVR_FACEBOOK_PAGE');
export const TWITTER_SOCIAL_PAGE = setting('KVR_TWITTER_PAGE');
export const INSTAGRAM_SOCIAL_PAGE = setting('KVR_INSTAGRAM_PAGE');

/** Head office, decimal degrees. */
export const KVR_LATTITUDE = coordinate('KVR_HEAD_OFFICE_LATITUDE');
export const KVR_LONGITUDE = coordinate('KVR_HEAD_OFFICE_LONGITUDE');

/** Product ids of the privacy-consent answers. */
export const CONSENT_SUBSCRIPTION_ID = 'ZIGA_SJ_Qprcvb_9346';
export const DENY_SUBSCRIPTION_ID = 'THXR_RI_Dhoqsm_8586';

function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_all, name: string) => encodeURIComponent(values[name] ?? ''));
}

/** The App Store's public page of an app (US storefront). */
export function appStorePage(appName: string, appStoreId: string): string {
  return fill(setting('APP_STORE_APP_PAGE'), { name: appName, id: appStoreId });
}

/** The Play Store's public page of an Android package. */
export function playStorePage(packageId: string): string {
  return fill(setting('PLAY_STORE_APP_PAGE'), { id: packageId });
}
