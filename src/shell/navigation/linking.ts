import { getPathFromState, getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const LINK_PREFIX = 'ziruzavi://';

export const authStackLinking = {
  screens: {
    ExistingUser: 'auth/signin',
    NewUser: 'auth/new',
    VerifyOtp: 'auth/verify-otp',
    Biometric: 'auth/biometric',
    Information: 'auth/information',
  },
};

export const policyStackLinking = {
  screens: {
    TermAndCondition: 'policy/terms',
    PrivacyPolicy: 'policy/privacy',
  },
};

// Sign-in screens take nothing from a link: a code or number in a query (or in the
// page address on the web) must never reach a screen, the history or storage.
function withoutAuthQuery(path: string): string {
  const bare = path.replace(/^\/+/, '');
  if (!/^auth(\/|$|\?|#)/i.test(bare)) return path;
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

/**
 * Routes that write none of their own or their screens' parameters: sign-in (codes, numbers), the
 * payment hand-off (amounts, numbers, card tokens) and the web view (an address that may carry
 * the subscriber's token).
 */
const ADDRESS_WITHOUT_PARAMS = new Set(['Auth', 'Payment', 'AppWebview']);

/**
 * Stacks that a reload must never rebuild: their screens need the record they were handed. (Paths
 * outside the link configuration open the start route anyway; this holds should one be added.)
 */
const HAND_OFF_ROUTES = new Set(['Payment']);

// Parameters that name amounts, numbers, tokens or addresses stay out of any page address.
const PRIVATE_PARAM =
  /amount|price|cost|fee|balance|msisdn|number|phone|mobile|token|otp|pin|secret|password|card|cvv|account|url|link/i;

/** The navigation options of a nested `navigate`, not parameters of the screen. */
const NAVIGATION_KEYS = new Set(['screen', 'params', 'state', 'initial', 'merge', 'pop', 'path']);

type Params = Record<string, unknown>;
interface AddressRoute {
  name: string;
  params?: Params;
  state?: AddressState;
}
interface AddressState {
  index?: number;
  routes: AddressRoute[];
}

const isWritable = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** A reload rebuilds a screen from plain values only: records, lists and private values stay out. */
function writableParams(params: Params | undefined, bare: boolean): Params | undefined {
  if (!params || bare) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) => !NAVIGATION_KEYS.has(key) && !PRIVATE_PARAM.test(key) && isWritable(value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * A nested `navigate('Stack', { screen, params })` is written as the screen it opens, even before
 * the stack's own state exists, so the address names the screen rather than a record.
 */
function addressRoute(route: AddressRoute, bareAbove: boolean): AddressRoute {
  const bare = bareAbove || ADDRESS_WITHOUT_PARAMS.has(route.name);
  const params = route.params;
  let state = route.state ? addressState(route.state, bare) : undefined;
  if (!state && params && typeof params.screen === 'string') {
    const nested = (params.params && typeof params.params === 'object' ? params.params : undefined) as
      Params | undefined;
    state = addressState({ routes: [{ name: params.screen, params: nested }] }, bare);
  }
  const written = writableParams(params, bare);
  return { name: route.name, ...(written ? { params: written } : {}), ...(state ? { state } : {}) };
}

function addressState(state: AddressState, bare = false): AddressState {
  return { ...state, routes: state.routes.map((route) => addressRoute(route, bare)) };
}

function opensHandOff(state: AddressState | undefined): boolean {
  if (!state) return false;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return !!route && HAND_OFF_ROUTES.has(route.name);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      Auth: authStackLinking,
      Policy: policyStackLinking,
    } as PathConfigMap<RootStackParamList>,
  },
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(withoutAuthQuery(path), options);
    // A reload of a payment screen opens the start route (home) instead of a half-built screen.
    return opensHandOff(state as AddressState | undefined) ? undefined : state;
  },
  getPathFromState: (state, options) =>
    getPathFromState(addressState(state as AddressState) as Parameters<typeof getPathFromState>[0], options),
};
