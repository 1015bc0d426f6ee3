import { handleNavigation, isOperatorUrl, isTrustedForToken, logger, type LinkNavigation } from '@/core';
import { locationService } from '@/platform/location';

/** The campaign record of the home's banner reply; any field may be missing. */
export interface InterstitialContent {
  interstitial_name?: string;
  interstitial_type?: { popup_page?: string; closebutton?: string | number; popup?: boolean };
  content_name?: { text?: string };
  background_image?: string;
  cta_present?: boolean;
  cta_details?: { cta_url?: string; cta_type?: string | number; cta_text?: string };
  access_token_required?: string;
  location_required?: string;
  back_icon_color?: string;
  cta_button_color?: string;
  cta_button_text_color?: string;
}

export const POSITION_TIMEOUT_MS = 15000;

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The record as the overlays read it: anything that is not a record counts as an empty one. */
export function campaignOf(value: unknown): InterstitialContent {
  return record(value) as InterstitialContent;
}

/** Content draws only for a record with a page kind and a content name. */
export function hasCampaignContent(data: InterstitialContent): boolean {
  return text(record(data.interstitial_type).popup_page) !== '' && text(record(data.content_name).text) !== '';
}

export const showsCloseButton = (data: InterstitialContent) => text(record(data.interstitial_type).closebutton) === '1';

const details = (data: InterstitialContent) => record(data.cta_details);
const ctaUrl = (data: InterstitialContent) => text(details(data).cta_url);
const ctaType = (data: InterstitialContent) => text(details(data).cta_type);
export const ctaText = (data: InterstitialContent) => text(details(data).cta_text);

/** The plain call to action by its type; "5" is the caller's campaign action. Opens nothing for unknown types. */
export function dispatchCampaign(
  navigation: LinkNavigation | null | undefined,
  data: InterstitialContent,
  modelOpen: (() => void) | undefined,
): void {
  const type = ctaType(data);
  if (type === '1' || type === '2' || type === '3') handleNavigation(navigation, ctaUrl(data), type, '');
  else if (type === '5') modelOpen?.();
}

/** Adds the session token as a last path segment, only for the operator's own secure hosts. */
export function linkWithToken(url: string, token: string): string {
  const address = url.trim();
  return isOperatorUrl(address) && isTrustedForToken(address) ? `${address}/${token}` : address;
}

/** `url` with the position as "lat" and "long" query fields; unchanged without a usable, non-zero position. */
export function linkWithPosition(url: string, position: { latitude?: unknown; longitude?: unknown } | null): string {
  const lat = position?.latitude;
  const long = position?.longitude;
  const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;
  if (!usable(lat) || !usable(long)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}lat=${lat}&long=${long}`;
}

/** Permission (checked, asked for when missing), then one fix; null when refused or none came. */
async function currentPosition(): Promise<{ latitude: number; longitude: number } | null> {
  if ((await locationService.checkPermission()) !== 'granted') {
    if ((await locationService.requestPermission()) !== 'granted') return null;
  }
  return locationService.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
}

/** The position path: opens the link with the phone's position, then closes; stops when there is none. */
async function openWithPosition(
  navigation: LinkNavigation | null | undefined,
  data: InterstitialContent,
  title: string,
  close: () => void,
): Promise<void> {
  const position = await currentPosition();
  if (!position) return;
  const type = ctaType(data);
  handleNavigation(
    navigation,
    linkWithPosition(ctaUrl(data), position),
    type === '2' || type === '3' ? type : '1',
    title,
  );
  close();
}

export interface CampaignPress {
  navigation: LinkNavigation | null | undefined;
  data: InterstitialContent;
  close: () => void;
  modelOpen?: () => void;
}

/** The full page's call to action: position, else token, else the plain dispatch. Never throws. */
export async function pressFullPageCampaign({
  navigation,
  data,
  close,
  modelOpen,
  token,
}: CampaignPress & { token: string | null }): Promise<void> {
  try {
    const title = text(data.interstitial_name);
    if (data.location_required === '1') {
      await openWithPosition(navigation, data, title, close);
      return;
    }
    if (data.access_token_required === '1') {
      // Without a usable session there is nothing to open yet; the page stays.
      if (!token) return;
      const type = ctaType(data);
      handleNavigation(
        navigation,
        linkWithToken(ctaUrl(data), token),
        type === '4' || type === '5' ? '1' : type,
        title,
      );
      close();
      return;
    }
    dispatchCampaign(navigation, data, modelOpen);
    close();
  } catch (error) {
    logger(`Campaign action failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The card's call to action: position, else the plain dispatch. Never carries the token. Never throws. */
export async function pressCardCampaign({ navigation, data, close, modelOpen }: CampaignPress): Promise<void> {
  try {
    if (data.location_required === '1') {
      await openWithPosition(navigation, data, '', close);
      return;
    }
    dispatchCampaign(navigation, data, modelOpen);
    close();
  } catch (error) {
    logger(`Campaign action failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
