export {
  CONSENT_SUBSCRIPTION_ID,
  DEEPLINK_URL_ENUM,
  DENY_SUBSCRIPTION_ID,
  FACEBOOK_SOCIAL_PAGE,
  INSTAGRAM_SOCIAL_PAGE,
  KVR_LATTITUDE,
  KVR_LONGITUDE,
  MESSENGER_APP_STORE_ID,
  MESSENGER_DEEP_LINK,
  MESSENGER_DEEP_LINK_PREFIX,
  MESSENGER_PLAY_STORE_ID,
  TELEGRAM_APP_STORE_ID,
  TELEGRAM_DEEP_LINK,
  TELEGRAM_DEEP_LINK_PREFIX,
  TELEGRAM_PLAY_STORE_ID,
  TWITTER_SOCIAL_PAGE,
  WHATSAPP_APP_STORE_ID,
  WHATSAPP_DEEP_LINK,
  WHATSAPP_DEEP_LINK_PREFIX,
  WHATSAPP_PLAY_STORE_ID,
  appStorePage,
  playStorePage,
} from './constants';
export { handleDeepLinkNavigation, handleNavigation, navigateTo, normalizeUrl, setRouteLoader } from './linkRouter';
export type { LinkNavigation, ParsedLink, RouteLoader } from './linkRouter';
export {
  calculateDaysDifference,
  extractUniqueCode,
  getExpirationDate,
  getQueryParam,
  getUrlParams,
  openMessagingApp,
} from './utility';
export type { ShowAlert } from './utility';
