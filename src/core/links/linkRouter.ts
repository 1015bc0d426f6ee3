import { Linking } from 'react-native';

import { logger } from '../logger';
import { moveTo, type AnyMove, type RootParams, type RouteTarget } from '../navigation';
import { formattedMsisdn } from '../utils';

/** An app link taken apart: kvr://app/<pageId>?<params>. */
export interface ParsedLink {
  scheme: string;
  host: string;
  pageId: string;
  params: Record<string, string>;
  href: string;
}

/** Anything with navigate(name, params): the container reference, a screen's or a guarded object. */
export interface LinkNavigation {
  navigate(...args: never[]): unknown;
}

// scheme :// host [/path] [?query], and nothing after: a fragment makes the link invalid.
const LINK_PATTERN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)(\/[^?#]*)?(\?[^#]*)?$/i;

export function normalizeUrl(input: string | null | undefined): ParsedLink | null {
  if (input === undefined || input === null || input === '') return null;
  let href = String(input)
    .trim()
    .replace(/^kvr:\/\//i, 'kvr://');
  if (!/^kvr:\/\//i.test(href)) {
    if (href.startsWith('/')) href = `kvr://app${href}`;
    else if (/^app\//i.test(href)) href = `kvr://${href}`;
  }
  try {
    const match = LINK_PATTERN.exec(href);
    if (!match) throw new Error('invalid link format');
    const [, scheme, host, path = '', query = ''] = match;
    const params: Record<string, string> = {};
    for (const piece of query.slice(1).split('&')) {
      if (!piece) continue;
      const equals = piece.indexOf('=');
      if (equals < 0) params[decodeURIComponent(piece)] = '';
      else params[decodeURIComponent(piece.slice(0, equals))] = decodeURIComponent(piece.slice(equals + 1));
    }
    return {
      scheme: scheme.toLowerCase(),
      host: host.toLowerCase(),
      pageId: path.toLowerCase().replace(/^\//, ''),
      params,
      href,
    };
  } catch (error) {
    logger(`normalizeUrl error: ${String(error)}`);
    return null;
  }
}

/** A page id's route and nested screen; the builder, when there is one, makes the screen's params. */
type Destination = (link: Record<string, string>) => RouteTarget;

const DESTINATIONS: Record<string, Destination> = {
  transactionhistory: () => ['Transaction', { screen: 'TransactionHistory' }],
  referraldashboad: () => ['Referral', { screen: 'ReferralsPage' }],
  referraldashboard: () => ['Referral', { screen: 'ReferralsPage' }],
  referral: ({ msisdn, agentId }) => ['Referral', { screen: 'AppReferral', params: { msisdn, agentId } }],
  offers: () => ['Offer', { screen: 'OfferPage' }],
  rechargemainscreen: () => ['BuyAirtime', { screen: 'BuyAirtimeMain', params: { selected_index: 0 } }],
  bundlemainscreen: () => ['BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } }],
  shareairtimedatamainscreen: () => ['Share', { screen: 'KVRShare' }],
  sharedata: () => ['Share', { screen: 'KVRShare' }],
  shareairtime: () => ['Share', { screen: 'KVRShare' }],
  borrowairtimedatamainscreen: () => ['Borrow', { screen: 'KVRBorrow' }],
  borrowdata: () => ['Borrow', { screen: 'KVRBorrow' }],
  borrowairtime: () => ['Borrow', { screen: 'KVRBorrow' }],
  managenumbers: () => ['ManageNumbers', { screen: 'ManageNumbersMain', params: { openAddNumber: false } }],
  usagehistory: () => ['UsageHistory', { screen: 'UsageHistoryMain' }],
  subscription: () => ['Subscription', { screen: 'ManageSubscription' }],
  roamingbundles: () => ['RoamingJourneyHome', { screen: 'Home', params: { option: '1' } }],
  contact: () => ['HelpMain', { screen: 'ContactUs' }],
  faq: () => ['HelpMain', { screen: 'Faq', params: { category_name: 'Data' } }],
  play: () => ['Dashboard', { screen: 'Play' }],
  esim: () => ['eSIM', { screen: 'ManageESIM' }],
  dashboard: () => ['Drawer', { screen: 'Main' }],
  paybill: () => ['PayBill', { screen: 'Home' }],
  securitysettings: () => ['SecuritySettings', { screen: 'SecuritySettings', params: { selected_option: '1' } }],
};

/** True when a route can open now; otherwise resolves once it can (false: drop the visit). */
export type RouteLoader = (route: string) => true | Promise<boolean>;

let routeLoader: RouteLoader | undefined;

/** The app frame says how a route's code is fetched, so a link never opens a route still on its way. */
export function setRouteLoader(loader: RouteLoader | undefined): void {
  routeLoader = loader;
}

function go(navigation: LinkNavigation | null | undefined, target: RouteTarget) {
  const [route] = target;
  if (typeof navigation?.navigate !== 'function') {
    logger('Navigation not ready, skipping navigation to:', route);
    return;
  }
  // Any navigation object will do; the target's type has tied the params to the route.
  const move = navigation.navigate.bind(navigation) as AnyMove<RootParams>;
  const open = () => {
    try {
      moveTo(move, target);
    } catch (error) {
      logger('Navigation error:', error);
    }
  };
  const ready = routeLoader?.(route) ?? true;
  if (ready === true) {
    open();
    return;
  }
  ready.then(
    (ok) => {
      if (ok) open();
    },
    (error: unknown) => logger('Navigation error:', error),
  );
}

/** Opens the page of a page id; false when the id names no page. */
export function navigateTo(
  navigation: LinkNavigation | null | undefined,
  pageId: string,
  params: Record<string, string>,
): boolean {
  const destination = Object.prototype.hasOwnProperty.call(DESTINATIONS, pageId) ? DESTINATIONS[pageId] : undefined;
  if (!destination) return false;
  go(navigation, destination(params));
  return true;
}

/** A live-event link: liveevents/<number>/<bundle name>. Only a number of digits is accepted. */
function openLiveEvent(
  navigation: LinkNavigation | null | undefined,
  pageId: string,
  params: Record<string, string>,
): boolean {
  const [, numberPart, bundlePart] = pageId.split('/');
  const number = numberPart || params.msisdn || '';
  if (!/^\d*$/.test(number)) return false;
  let bundleName: string;
  try {
    bundleName = decodeURIComponent((bundlePart ?? '').replace(/%20/g, ' '));
  } catch {
    return false;
  }
  go(navigation, [
    'Payment',
    {
      screen: 'GiftingSuccessScreen',
      params: {
        benificiaryDetails: { id: 0, name: 'Unknown', msisdn: formattedMsisdn(number) },
        bundleName,
        amount: 0,
        reciverNotification: true,
      },
    },
  ]);
  return true;
}

export function handleDeepLinkNavigation(
  navigation: LinkNavigation | null | undefined,
  url: string | null | undefined,
  msisdn?: string,
  agentId?: string,
): void {
  const link = normalizeUrl(url);
  if (!link) return;
  if (link.scheme !== 'kvr' || link.host !== 'app') {
    logger(`Ignoring non-KVR URL: ${url}`);
    return;
  }
  const params = { ...link.params };
  if (msisdn) params.msisdn = msisdn;
  if (agentId) params.agentId = agentId;
  if (navigateTo(navigation, link.pageId, params)) return;
  if (link.pageId.startsWith('liveevents') && openLiveEvent(navigation, link.pageId, params)) return;
  logger(`Unknown deep link route: ${link.pageId}`);
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
const isAppLink = (url: string) => /^kvr:\/\//i.test(url);

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function openOutside(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // The browser refusing is not the user's problem to hear about.
  }
}

/**
 * A call-to-action: kind 2 opens the in-app web view, kind 3 the phone's browser, anything else
 * decides by the address. Only web addresses and the app's own links are ever opened.
 */
export function handleNavigation(
  navigation: LinkNavigation | null | undefined,
  url: string | null | undefined,
  ctaType?: number | string | null,
  title?: string | null,
  _text?: unknown,
  item?: ({ name?: unknown } & Record<string, unknown>) | null,
  _extra?: unknown,
): void {
  const u = (url ?? '').trim();
  const webTitle = nonEmptyText(item?.name) ?? nonEmptyText(title) ?? '';
  const openWebView = () =>
    go(navigation, ['HelpMain', { screen: 'AppWebview', params: { url: u, title: webTitle, item } }]);
  const unsupported = () => logger(`handleNavigation: unsupported URL scheme: ${u}`);
  const kind = String(ctaType ?? '');

  if (kind === '2') {
    if (isWebAddress(u) || isAppLink(u)) openWebView();
    else unsupported();
    return;
  }
  if (kind === '3') {
    if (isWebAddress(u)) void openOutside(u);
    return;
  }
  if (isWebAddress(u)) openWebView();
  else if (isAppLink(u)) handleDeepLinkNavigation(navigation, u);
  else unsupported();
}
