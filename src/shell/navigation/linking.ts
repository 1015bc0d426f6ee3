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
 * Stacks that a reload must never rebuild: their screens need the record they were handed. (Paths
 * outside the link configuration open the start route anyway; this holds should one be added.)
 */
const HAND_OFF_ROUTES = new Set(['Payment']);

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
interface LinkEntry {
  path?: string;
  screens?: LinkScreens;
  parse?: Record<string, unknown>;
  stringify?: Record<string, unknown>;
}
type LinkScreens = Record<string, string | LinkEntry | undefined>;

const isWritable = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/** The parameters a link entry declares: the `:name` parts of its path and the ones it parses or writes. */
function declaredParams(entry: string | LinkEntry | undefined): Set<string> {
  if (!entry) return new Set();
  const path = typeof entry === 'string' ? entry : (entry.path ?? '');
  const names = path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\(.*$/, '').replace(/\?$/, ''));
  if (typeof entry !== 'string') names.push(...Object.keys(entry.parse ?? {}), ...Object.keys(entry.stringify ?? {}));
  return new Set(names);
}

/**
 * A route writes only the plain values its link entry declares: a screen's data is never
 * rebuilt from an address, so anything else in one serves nothing and stays in the history.
 */
function writableParams(params: Params | undefined, entry: string | LinkEntry | undefined): Params | undefined {
  if (!params) return undefined;
  const declared = declaredParams(entry);
  const kept = Object.entries(params).filter(
    ([key, value]) => declared.has(key) && !NAVIGATION_KEYS.has(key) && isWritable(value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/**
 * A nested `navigate('Stack', { screen, params })` is written as the screen it opens, even before
 * the stack's own state exists, so the address names the screen rather than a record.
 */
function addressRoute(route: AddressRoute, screens: LinkScreens | undefined): AddressRoute {
  const entry = screens?.[route.name];
  const nestedScreens = typeof entry === 'object' ? entry.screens : undefined;
  const params = route.params;
  let state = route.state ? addressState(route.state, nestedScreens) : undefined;
  if (!state && params && typeof params.screen === 'string') {
    const nested = (params.params && typeof params.params === 'object' ? params.params : undefined) as
      Params | undefined;
    state = addressState({ routes: [{ name: params.screen, params: nested }] }, nestedScreens);
  }
  const written = writableParams(params, entry);
  return { name: route.name, ...(written ? { params: written } : {}), ...(state ? { state } : {}) };
}

function addressState(state: AddressState, screens: LinkScreens | undefined): AddressState {
  return { ...state, routes: state.routes.map((route) => addressRoute(route, screens)) };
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
    getPathFromState(
      addressState(state as AddressState, options?.screens as LinkScreens | undefined) as Parameters<
        typeof getPathFromState
      >[0],
      options,
    ),
};
