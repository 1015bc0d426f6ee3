import { createPersistedStore } from './persisted';

export interface OnboardingFlags {
  hasOnboarded: boolean;
  hasAcceptedPolicy: boolean;
  hasAcceptedTerms: boolean;
  rememberMe: boolean;
}

export interface AuthTokens {
  idToken?: string;
  accessToken?: string;
  refreshToken?: string;
  expiresAt?: number;
}

export interface AuthState {
  onboarding: OnboardingFlags;
  authTokens?: AuthTokens;
  setOnboardingState: (flags: Partial<OnboardingFlags>) => void;
  setAuthTokens: (tokens: AuthTokens) => void;
  clearAuth: () => void;
}

export const initialAuthData = {
  onboarding: { hasOnboarded: false, hasAcceptedPolicy: false, hasAcceptedTerms: false, rememberMe: false },
  authTokens: { idToken: '', accessToken: '', refreshToken: '', expiresAt: 0 } as AuthTokens | undefined,
};

export const useAuthStore = createPersistedStore<AuthState>('auth', initialAuthData, (set) => ({
  ...initialAuthData,
  onboarding: { ...initialAuthData.onboarding },
  authTokens: { ...initialAuthData.authTokens },
  setOnboardingState: (flags) => set((s) => ({ onboarding: { ...s.onboarding, ...flags } })),
  setAuthTokens: (tokens) => set((s) => ({ authTokens: { ...(s.authTokens ?? {}), ...tokens } })),
  clearAuth: () => set({ authTokens: undefined }),
}));
