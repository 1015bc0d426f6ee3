/*
 * Decides how a catalogue entry opens and carries that out. launchMiniApp records the view, waits
 * for a hashed phone number, then tests the entry's fields in a fixed order where the first match
 * picks the route. Web entries go through openWebLink, which may wait for a position and extends
 * the link before routing it; outside apps go through openOutsideApp, which can fall back to a
 * store page. The list functions derive new category arrays and leave their input unmodified.
 */
import { useCallback } from 'react';
import { Alert, Linking } from 'react-native';

import { dashboardOsType } from '@/account';
import { ViewScreenEvent, eventConfig } from '@/analytics';
import {
  appStorePage,
  generateHashedPhoneNumber,
  handleNavigation,
  isOperatorUrl,
  playStorePage,
  useAccountHolder,
  type LinkNavigation,
} from '@/core';
import { MiniAppModule, MiniAppViewModule } from '@/platform/miniApp';

import { isOpenableLink, isRefusedScheme, joinQuery, positionQuery } from './links';
import type { MiniAppCategory, MiniAppRecord } from './miniApp';
import { obtainPosition } from './position';

export const GLANIX_NAME = 'KVR Glanix';
export const GLANIX_MAPP_ID = '9eb6d9aa34f43e448dbf4c80cd9f6e6a';

/** The catalogue's categories with their null entries dropped; undefined without a category list. */
export function filterMiniAppList(categories: unknown): MiniAppCategory<MiniAppRecord>[] | undefined {
  if (!Array.isArray(categories)) return undefined;
  // Categories are copied rather than edited, so the caller's reply stays as it was. A subcategory
  // that is not an array is passed on unchanged, which is why later readers test it again.
  return categories.map((category: MiniAppCategory) => ({
    ...category,
    subcategory: Array.isArray(category?.subcategory)
      ? category.subcategory.filter((entry): entry is MiniAppRecord => entry !== null && entry !== undefined)
      : category?.subcategory,
  }));
}

/** The fibre entries of the "KVR" categories, in reply order. */
export function fibreMiniApps(list: MiniAppCategory<MiniAppRecord>[] | undefined): MiniAppCategory<MiniAppRecord>[] {
  if (!Array.isArray(list)) return [];
  const out: MiniAppCategory<MiniAppRecord>[] = [];
  for (const category of list) {
    if (category?.category_name !== 'KVR' || !Array.isArray(category.subcategory)) continue;
    // Either the name or the id is enough, so an entry whose name changes is still found by its
    // id. Categories without a match are left out, and the result may be an empty list.
    const entries = category.subcategory.filter((e) => e?.mappName === GLANIX_NAME || e?.mappId === GLANIX_MAPP_ID);
    if (entries.length > 0) out.push({ category_name: category.category_name, subcategory: entries });
  }
  return out;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Replies may carry the flag as a number or as text, so both 1 and "1" count.
 */
const isOne = (value: unknown) => value === 1 || value === '1';

export interface LauncherDeps {
  navigation: LinkNavigation;
  /** The checked access token, or null. */
  token: string | null;
  /**
   * Called with true for the entry named SHARE_LOVE, which opens no link here.
   */
  checkGiftingEligibility: (open: boolean) => Promise<void>;
  /** False once the dashboard has gone: late position fixes open nothing. */
  isMounted?: () => boolean;
}

/** The outside app's own link, else its store page. */
async function openOutsideApp(app: MiniAppRecord): Promise<void> {
  const appUrl = text(app.appUrl);
  const name = text(app.name);
  const storePage = () => {
    const page =
      dashboardOsType() === 'ios' ? appStorePage(name, text(app.appStoreId)) : playStorePage(text(app.playStoreId));
    // A failed store opening is swallowed, so the user sees no alert from this step.
    if (page && !isRefusedScheme(page)) void Linking.openURL(page).catch(() => undefined);
  };
  if (!appUrl) {
    storePage();
    return;
  }
  try {
    // Thrown inside the try on purpose of control flow: the error has no code, so the catch shows
    // the alert and does not go to the store page.
    if (isRefusedScheme(appUrl)) throw new Error('refused scheme');
    await Linking.openURL(appUrl);
  } catch (error) {
    // Only this error code leads to the store page; any other failure shows the alert.
    if ((error as { code?: unknown })?.code === 'EUNSPECIFIED') storePage();
    else Alert.alert(`Can't open ${name} app`);
  }
}

/** Builds a mini-app's web link (position, merchant rules) and hands it to the link router. */
async function openWebLink(
  app: MiniAppRecord,
  link: string,
  wantsPosition: boolean,
  { navigation, token, isMounted }: LauncherDeps,
): Promise<void> {
  if (!isOpenableLink(link)) return;
  // The link test ignores surrounding spaces, so they are removed here before anything is
  // appended.
  let url = link.trim();
  if (wantsPosition) {
    const outcome = await obtainPosition();
    // The position may arrive long after the press, so the screen is checked again after the wait.
    // A caller that gives no isMounted skips this check.
    if (isMounted && !isMounted()) return;
    // Without a position the link is not opened at all; the user gets an alert instead.
    if (outcome.kind !== 'position') {
      const { setshowAlert, sethideAlert } = useAccountHolder.getState();
      setshowAlert('Sorry', 'Location unavailable error', 'Got it', 'sad', sethideAlert);
      return;
    }
    url = joinQuery(url, positionQuery(outcome.position));
  }
  // The id may be a number or text, so it becomes text before the comparisons below; a missing id
  // becomes empty text and matches none of them.
  const merchant = String(app.merchantId ?? '');
  // A token goes only to the operator's own hosts, and only inside the app's web view.
  const tokenAllowed = !!token && isOperatorUrl(url);
  let carriesToken = false;
  if (merchant === '190') url += 'kvr';
  else if (merchant === '192' && tokenAllowed) {
    // With token "a/b", a link already ending in "?lat=6&long=3" gains "&token=a%2Fb&company=KVR".
    // Encoding keeps characters in the token from being read as part of the link.
    url = joinQuery(url, `token=${encodeURIComponent(token)}&company=KVR`);
    carriesToken = true;
  } else if (merchant === '193' && tokenAllowed) {
    url = `${url}/${encodeURIComponent(token)}`;
    carriesToken = true;
  }
  const hasCta = text(app.cta_url) !== '';
  let ctaType: unknown;
  let title: string;
  let body: string;
  // Merchant 179 is tested first, so it takes its title from name even when cta_url is filled.
  // Otherwise an empty cta_url selects ctaType and mappName, and a filled one selects cta_type and
  // cta_text.
  if (merchant === '179') [ctaType, title, body] = [app.cta_type, text(app.name), text(app.name)];
  else if (!hasCta) [ctaType, title, body] = [app.ctaType, text(app.mappName), text(app.mappName)];
  else [ctaType, title, body] = [app.cta_type, text(app.cta_text), text(app.cta_text)];
  // A link that carries the token is routed as type "2" whatever the entry asks for.
  handleNavigation(navigation, url, carriesToken ? '2' : (ctaType as string), title, body, app);
}

/** Launches one catalogue entry: web link, outside app, gifting promotion or native container. */
export async function launchMiniApp(app: MiniAppRecord | null | undefined, deps: LauncherDeps): Promise<void> {
  // The fibre quick link with an empty fibre list has nothing to open.
  if (!app) return;
  const phoneNumber = useAccountHolder.getState().accountHolder.phoneNumber;
  // Not awaited, and its rejection is swallowed, so slow or failing analytics cannot hold up the
  // launch.
  void ViewScreenEvent({
    screenName: eventConfig.VIEW_SCREEN.events.MARKETPLACE_SECTION,
    featureName: text(app.mappName),
    timestamp: new Date().toISOString(),
    userId: phoneNumber,
  }).catch(() => undefined);
  // Awaited before any route is chosen, so a rejection here ends the launch.
  const hashedId = await generateHashedPhoneNumber(phoneNumber);

  // The order of these tests decides the route: an entry marked internal opens its url even if it
  // also has a mappId, and one marked for an outside app never reaches the native container.
  if (app.isInternalInApp === 1) return openWebLink(app, text(app.url), false, deps);
  if (app.mappName === 'Hiyo Envelope') return;
  if (isOne(app.isOpenInApp)) return openOutsideApp(app);
  if (app.name === 'SHARE_LOVE') return deps.checkGiftingEligibility(true);
  if (app.mappId === '' || app.mappId === null || app.mappId === undefined) {
    // Only 0 or "0" skips the position. A missing permission becomes empty text, which differs
    // from "0", so the position is requested.
    return openWebLink(app, text(app.ctaUrl), String(app.locationPermission ?? '') !== '0', deps);
  }
  const token = deps.token ?? '';
  if (dashboardOsType() === 'ios') {
    // Token and hashed id are stored, each call awaited, before the SDK is initialised; a
    // rejection in either stops the launch before that last step.
    await MiniAppModule.storeToken(token);
    await MiniAppModule.storeUID(hashedId);
    await MiniAppModule.initializeSDK({
      ...app,
      mappId: text(app.mappId),
      packageInfo: { mappVersionId: text(app.packageInfo?.mappVersionId) },
    } as never);
  } else {
    // This route passes the plain phone number and the token first, and setContentView runs only
    // after both calls have finished.
    await MiniAppViewModule.getPhoneNumber(phoneNumber);
    await MiniAppViewModule.getAccessToken(token);
    await MiniAppViewModule.setContentView(text(app.mappId), text(app.packageInfo?.mappVersionId), text(app.version));
  }
}

export function useOpenMiniAppDetails(deps: LauncherDeps) {
  // The fields are taken out singly so the callback depends on them and not on the deps object,
  // which may be new on each render. Launch failures are swallowed, so the returned promise does
  // not reject.
  const { navigation, token, checkGiftingEligibility, isMounted } = deps;
  return useCallback(
    (app: MiniAppRecord | null | undefined) =>
      launchMiniApp(app, { navigation, token, checkGiftingEligibility, isMounted }).catch(() => undefined),
    [navigation, token, checkGiftingEligibility, isMounted],
  );
}
