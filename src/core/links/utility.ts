import { Linking, Platform } from 'react-native';

import { isAppInstalled } from '@/platform/installedApps';
import { MiniAppModule, MiniAppViewModule, type MiniAppDescriptor } from '@/platform/miniApp';

import { logger, platformLog } from '../logger';
import { generateHashedPhoneNumber } from '../utils';
import { appStorePage, playStorePage } from './constants';

export type ShowAlert = (title: string, message: string, okText?: string, emoji?: string, onOk?: () => void) => void;

// Android rejects every failed open with "Could not open URL …"; only this cause means that no
// installed app takes the link.
const NO_HANDLER = /No Activity found to handle/i;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function openWithStoreFallback(link: string, packageId: string): Promise<void> {
  try {
    await Linking.openURL(link);
  } catch (error) {
    if (!NO_HANDLER.test(errorText(error))) {
      logger('openMessagingApp: could not open the chat link', error);
      return;
    }
    try {
      await Linking.openURL(playStorePage(packageId));
    } catch (storeError) {
      logger('openMessagingApp: could not open the store page', storeError);
    }
  }
}

/**
 * Opens a chat with the operator in an outside messaging app, or offers to install the app.
 * Phones only: a browser has no installed apps to hand the chat to.
 */
export async function openMessagingApp(
  link: string,
  appName: string,
  appStoreId: string,
  playStoreId: string,
  schemePrefix: string,
  _displayName: string,
  showAlert: ShowAlert,
  title: string,
  message: string,
  okText: string,
  emoji: string,
): Promise<void> {
  // The install offer opens the store of the phone in hand.
  const offerInstall = () => {
    const storePage = Platform.OS === 'android' ? playStorePage(playStoreId) : appStorePage(appName, appStoreId);
    Linking.openURL(storePage).catch((error: unknown) =>
      logger('openMessagingApp: could not open the store page', error),
    );
  };
  try {
    if (Platform.OS === 'android') {
      if (await isAppInstalled(playStoreId)) await openWithStoreFallback(link, playStoreId);
      else showAlert(title, message, okText, emoji, offerInstall);
    } else if (Platform.OS === 'ios') {
      if (await Linking.canOpenURL(schemePrefix)) await Linking.openURL(link);
      else showAlert(title, message, okText, emoji, offerInstall);
    }
  } catch (error) {
    logger('openMessagingApp error:', error);
  }
}

function linkParams(link: string): Record<string, string> {
  const params: Record<string, string> = {};
  const start = link.indexOf('?');
  if (start < 0) return params;
  for (const piece of link.slice(start + 1).split('&')) {
    const [rawKey = '', rawValue] = piece.split('=');
    const key = decodeURIComponent(rawKey);
    if (!key) continue;
    params[key] = rawValue === undefined ? '' : decodeURIComponent(rawValue);
  }
  return params;
}

/**
 * Hands a link's mini-app to the native launcher with the subscriber's hashed number and token.
 * Its arguments hold the access token: never log them.
 */
export async function getUrlParams(link: string, phoneNumber: string, accessToken: string): Promise<void> {
  try {
    const hashed = await generateHashedPhoneNumber(phoneNumber);
    const params = linkParams(link ?? '');
    const number = `234${(phoneNumber ?? '').slice(1)}`.replace(' ', '');
    if (Platform.OS === 'ios') {
      const descriptor: MiniAppDescriptor = {
        mappId: params.miniAppID,
        mappName: params.mappName,
        tenantId: params.tenantId,
        version: params.version,
        packageInfo: { mappVersionId: params.mappVersionId },
        mappDesc: params.mappDesc,
        mappLogo: params.mappLogo,
      };
      await MiniAppModule.storeToken(accessToken);
      await MiniAppModule.storeUID(hashed);
      await MiniAppModule.initializeSDK(JSON.parse(JSON.stringify(descriptor)) as MiniAppDescriptor);
    } else if (Platform.OS === 'android') {
      await MiniAppViewModule.getPhoneNumber(number);
      await MiniAppViewModule.getAccessToken(accessToken);
      await MiniAppViewModule.setContentView(params.miniAppID ?? '', params.mappVersionId ?? '', params.version ?? '');
    }
  } catch (error) {
    logger(`Error processing URL params: ${errorText(error)}`);
  }
}

/** A query parameter's decoded value; "" when written without "=", null when absent. */
export function getQueryParam(url: string | null | undefined, name: string): string | null {
  const start = (url ?? '').indexOf('?');
  if (start < 0) return null;
  const query = (url as string).slice(start + 1);
  if (!query) return null;
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    const key = equals < 0 ? piece : piece.slice(0, equals);
    if (key !== name) continue;
    try {
      return equals < 0 ? '' : decodeURIComponent(piece.slice(equals + 1));
    } catch {
      return null;
    }
  }
  return null;
}

/** The referral code of "…code=AB12&pageId=referral". */
export function extractUniqueCode(text: string | null | undefined): { code: string } {
  if (!text) return { code: '' };
  const head = text.split('&pageId')[0];
  return { code: head.slice(head.lastIndexOf('=') + 1) };
}

/** Whole days from start to end, rounded up; dates "YYYY-MM-DD hh:mm:ss" in local time. */
export function calculateDaysDifference(start: string | null | undefined, end: string | null | undefined): number {
  if (!start || !end) {
    platformLog('warn', 'Missing date values', start, end);
    return NaN;
  }
  const from = new Date(start.replace(' ', 'T')).getTime();
  const to = new Date(end.replace(' ', 'T')).getTime();
  if (Number.isNaN(from) || Number.isNaN(to)) {
    platformLog('warn', 'Invalid date format', start, end);
    return NaN;
  }
  // + 0 turns a -0 from a sub-day negative span into 0
  return Math.ceil((to - from) / 86400000) + 0;
}

/** The renewal frequency shown for a subscription that runs `days` days. */
export function getExpirationDate(days: number): 'Expired' | 'Monthly' | 'Weekly' | 'Daily' {
  if (days <= 0) return 'Expired';
  if (days >= 30) return 'Monthly';
  if (days >= 7) return 'Weekly';
  return 'Daily';
}
