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

// The in-app web view's address may carry the subscriber's token (campaign and mini-app links):
// on the web it must not be written into the page address and the browser history.
function withoutWebViewQuery(path: string): string {
  if (!/(^|\/)AppWebview(\/|$|\?|#)/.test(path)) return path;
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  config: {
    screens: {
      Auth: authStackLinking,
      Policy: policyStackLinking,
    } as PathConfigMap<RootStackParamList>,
  },
  getStateFromPath: (path, options) => getStateFromPath(withoutAuthQuery(path), options),
  getPathFromState: (state, options) => withoutWebViewQuery(withoutAuthQuery(getPathFromState(state, options))),
};
