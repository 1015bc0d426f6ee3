/*
 * Holds the contact options as data and the functions that act on them: chat apps, social pages,
 * mail, a call and directions. A row of MESSAGING_CHANNELS goes to openSocialMediaApps, and the
 * page of a SOCIAL_PAGES row to followSocialMediaLink. Mail and calls first build an address from
 * app settings, then share openWhenPossible, which asks the phone before opening. Failures to open
 * a page, mail, call or map are logged and not thrown, so callers of those functions need no catch
 * of their own.
 */
import { Linking, Platform } from 'react-native';

import {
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
  getAppSetting,
  logger,
  openMessagingApp,
  type ShowAlert,
} from '@/core';
import { openDialerLink } from '@/platform/dialer';
import { maps } from '@/platform/maps';

import { contactTestIds as ids } from './testIds';

/**
 * One row per chat app. Apart from testID, label and picture, the fields are the arguments
 * openSocialMediaApps hands on, so a new app needs a new row and no new code.
 */
export interface MessagingChannel {
  testID: string;
  /** Key of the label in the "help" strings. */
  label: string;
  picture: string;
  link: string;
  storeName: string;
  appStoreId: string;
  playStoreId: string;
  scheme: string;
  /**
   * Put into the install question as it stands, outside the translated strings: "Telegram" gives
   * "Do you want to install Telegram?".
   */
  displayName: string;
}

export const MESSAGING_CHANNELS: readonly MessagingChannel[] = [
  {
    testID: ids.telegram,
    label: 'contact-us.telegram',
    picture: 'telegram',
    link: TELEGRAM_DEEP_LINK,
    storeName: 'telegram-messenger',
    appStoreId: TELEGRAM_APP_STORE_ID,
    playStoreId: TELEGRAM_PLAY_STORE_ID,
    scheme: TELEGRAM_DEEP_LINK_PREFIX,
    displayName: 'Telegram',
  },
  {
    testID: ids.whatsapp,
    label: 'contact-us.whats-up',
    picture: 'whatsapp',
    link: WHATSAPP_DEEP_LINK,
    storeName: 'whatsapp-messenger',
    appStoreId: WHATSAPP_APP_STORE_ID,
    playStoreId: WHATSAPP_PLAY_STORE_ID,
    scheme: WHATSAPP_DEEP_LINK_PREFIX,
    displayName: 'WhatsApp',
  },
  {
    testID: ids.messenger,
    label: 'contact-us.messenger',
    picture: 'message',
    link: MESSENGER_DEEP_LINK,
    storeName: 'messenger',
    appStoreId: MESSENGER_APP_STORE_ID,
    playStoreId: MESSENGER_PLAY_STORE_ID,
    scheme: MESSENGER_DEEP_LINK_PREFIX,
    displayName: 'Messenger',
  },
];

export interface SocialPage {
  testID: string;
  label: string;
  picture: string;
  page: string;
}

export const SOCIAL_PAGES: readonly SocialPage[] = [
  { testID: ids.facebook, label: 'contact-us.facebook', picture: 'facebook', page: FACEBOOK_SOCIAL_PAGE },
  { testID: ids.twitter, label: 'contact-us.twitter', picture: 'twitter', page: TWITTER_SOCIAL_PAGE },
  { testID: ids.instagram, label: 'contact-us.instagram', picture: 'insta', page: INSTAGRAM_SOCIAL_PAGE },
];

export const HEAD_OFFICE_ADDRESS = 'KVR Towers, 12 Marina Road, Lagos Island, Lagos, Nigeria';

/** Customer care's mailbox, on the operator's mail domain. */
export function customerCareEmail(): string {
  // Read on each call, so a setting that arrives late is still picked up. A missing or empty
  // domain gives '' instead of a mailbox that ends in "@", and writeToUsLink takes '' as nothing
  // to open.
  const domain = getAppSetting('KVR_EMAIL_DOMAIN');
  return domain ? `customercare@${domain}` : '';
}

/** The customer-care short code the phone dials. */
export const customerCareShortCode = (): string => getAppSetting('supportShortCode') ?? '';

export interface InstallOffer {
  showAlert: ShowAlert;
  title: string;
  okText: string;
}

/** Hands the chat to the outside messaging app, or offers to install it. */
export function openSocialMediaApps(channel: MessagingChannel, { showAlert, title, okText }: InstallOffer) {
  // The arguments go by position and the six from the channel are all plain strings, so their
  // order has to be kept by hand.
  return openMessagingApp(
    channel.link,
    channel.storeName,
    channel.appStoreId,
    channel.playStoreId,
    channel.scheme,
    channel.displayName,
    showAlert,
    title,
    `Do you want to install ${channel.displayName}?`,
    okText,
    'sad',
  );
}

export async function followSocialMediaLink(page: string): Promise<void> {
  try {
    // Opened without asking canOpenURL first; a page that no app can take ends in the catch below.
    await Linking.openURL(page);
  } catch (error) {
    logger('Social page could not be opened', error);
  }
}

/** Opens the link when the phone has an app for it; otherwise nothing shows. */
async function openWhenPossible(link: string, open: (link: string) => Promise<unknown>): Promise<void> {
  try {
    // A "no" from canOpenURL ends quietly without a log entry. A rejection from either call, the
    // check or the opener, is logged below.
    if (await Linking.canOpenURL(link)) await open(link);
  } catch (error) {
    logger('Contact link could not be opened', error);
  }
}

/**
 * The default is worked out at call time and applies to undefined alone; a caller that passes ''
 * gets the early return.
 */
export function writeToUsLink(email = customerCareEmail()): Promise<void> {
  if (!email) return Promise.resolve();
  return openWhenPossible(`mailto:${email}`, (link) => Linking.openURL(link));
}

/** "tel:" on Android, "tel://" elsewhere. */
export function callUsAddress(shortCode: string): string {
  return Platform.OS === 'android' ? `tel:${shortCode}` : `tel://${shortCode}`;
}

export function callUsLink(shortCode = customerCareShortCode()): Promise<void> {
  if (!shortCode) return Promise.resolve();
  // The check and the opener get the same address, but calls go through openDialerLink where mail
  // uses Linking.
  return openWhenPossible(callUsAddress(shortCode), openDialerLink);
}

export function openDirections(): Promise<void> {
  // The catch turns a rejected openAt into a log entry, so the returned promise still resolves.
  return maps
    .openAt({ latitude: KVR_LATTITUDE, longitude: KVR_LONGITUDE, label: HEAD_OFFICE_ADDRESS })
    .catch((error: unknown) => logger('Maps could not be opened', error));
}
