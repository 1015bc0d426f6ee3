import type * as Stores from '@/core/stores';
import { appStorage } from '@/platform/storage';

/** Re-creates the stores from what appStorage holds now, as a restart would. */
function restart(): typeof Stores {
  let stores!: typeof Stores;
  jest.isolateModules(() => {
    // Keep the same storage instance across the "restart".
    jest.doMock('@/platform/storage', () => ({ appStorage }));
    stores = require('@/core/stores');
  });
  return stores;
}

const raw = (key: string) => appStorage.getString(key);
const decode = (key: string) => JSON.parse(JSON.parse(raw(key) as string));

beforeEach(() => {
  for (const key of appStorage.getAllKeys()) appStorage.delete(key);
});

describe('persisted stores', () => {
  it('start from the initial records when nothing is stored', () => {
    const s = restart();
    expect(s.useThemeStore.getState().themeMode).toBe('dark');
    expect(s.useAccountHolder.getState().okayString).toBe('OK');
    expect(s.useAccountHolder.getState().accountHolder.security_verification_type).toBe('none');
    expect(s.useAuthStore.getState().authTokens).toEqual({
      idToken: '',
      accessToken: '',
      refreshToken: '',
      expiresAt: 0,
    });
    expect(s.useBundleStore.getState().dataBundlesList).toBeNull();
    expect(s.useSortedCBalance.getState().sortedcbalance).toEqual([]);
  });

  it('store each record as JSON text encoded twice, under its own key', () => {
    const s = restart();
    s.useThemeStore.getState().setThemeMode('yellow');
    s.useSortedCBalance.getState().setSortedCBalance([{ msisdn: '2348031234567' }]);
    s.useFavoriteBundleStore.getState().setFavDataBundles({ favorites: [] });

    const stored = raw('theme') as string;
    expect(typeof JSON.parse(stored)).toBe('string');
    expect(decode('theme').state).toEqual({ themeMode: 'yellow' });
    expect(decode('sortedcbalance').state.sortedcbalance).toEqual([{ msisdn: '2348031234567' }]);
    expect(decode('bundle-fav-store').state.dataFavBundlesList).toEqual({ favorites: [] });
    expect(restart().useThemeStore.getState().themeMode).toBe('yellow');
  });

  it('merges tokens and restores one level deep', () => {
    const s = restart();
    s.useAuthStore.getState().clearAuth();
    s.useAuthStore.getState().setAuthTokens({ accessToken: 'a', expiresAt: 99 });
    expect(s.useAuthStore.getState().authTokens).toEqual({ accessToken: 'a', expiresAt: 99 });

    // Log-out passes the three tokens as absent: only expiresAt survives a restart.
    s.useAuthStore.getState().setAuthTokens({ accessToken: undefined, idToken: undefined, refreshToken: undefined });
    s.useAuthStore.getState().setOnboardingState({ hasOnboarded: true });
    const after = restart().useAuthStore.getState();
    expect(after.authTokens).toEqual({ expiresAt: 99 });
    expect(after.onboarding).toEqual({
      hasOnboarded: true,
      hasAcceptedPolicy: false,
      hasAcceptedTerms: false,
      rememberMe: false,
    });

    after.clearAuth();
    expect(restart().useAuthStore.getState().authTokens).toEqual({
      idToken: '',
      accessToken: '',
      refreshToken: '',
      expiresAt: 0,
    });
  });

  it('keeps a field the record does not declare across a restart', () => {
    restart().useAccountHolder.getState().setAccountHolder({ favouriteColour: 'green' });
    expect(restart().useAccountHolder.getState().accountHolder.favouriteColour).toBe('green');
  });

  it('clearAccountHolder resets sign-in fields and keeps device marks', () => {
    const s = restart();
    s.useAccountHolder.getState().setAccountHolder({
      firstName: 'Ada',
      lastName: 'Okafor',
      nickName: 'Ada',
      phoneNumber: '08031234567',
      biometricNumber: '08031234567',
      email: 'a@example.ng',
      isLoggedIn: true,
      isSocialLogin: true,
      ninVerified: true,
      birthday: '19900101',
      tariffplan: 'Pulse',
      recentSearch: '["data"]',
      security_verification_type: 'pin',
      interstitialBanner: '20261230',
      birthday_reward: '2026-12-30',
      tressure_array_key: '["a"]',
      show_treasure: true,
      how_to_play: { title: 'x' },
      kvr_foundation_url: 'https://f.example',
    });
    s.useAccountHolder.getState().setAurevoMember({ tier: 'Gold' });
    s.useAccountHolder.getState().setshowAlert('t', 'm');
    s.useAccountHolder.getState().clearAccountHolder();

    const state = restart().useAccountHolder.getState();
    expect(state.accountHolder).toMatchObject({
      firstName: '',
      lastName: '',
      email: '',
      birthday: '',
      tariffplan: '',
      isLoggedIn: false,
      recentSearch: [],
      security_verification_type: 'none',
      how_to_play: {},
      nickName: 'Ada',
      phoneNumber: '08031234567',
      biometricNumber: '08031234567',
      interstitialBanner: '20261230',
      birthday_reward: '2026-12-30',
      tressure_array_key: '["a"]',
      show_treasure: true,
      kvr_foundation_url: 'https://f.example',
    });
    expect(state.accountHolder.isSocialLogin).toBeUndefined();
    expect(state.accountHolder.ninVerified).toBeUndefined();
    expect(state.aurevoMember).toBeUndefined();
    expect(state.alertTitle).toBe('t');
  });

  it('does not bring a showing alert back after a restart', () => {
    const s = restart();
    s.useAccountHolder.getState().setshowAlert('Title', 'Message', 'Yes', 'sad', () => undefined);
    expect(s.useAccountHolder.getState().showAlert).toBe(true);
    expect(decode('accountHolder').state.onOkPress).toBeUndefined();
    const state = restart().useAccountHolder.getState();
    expect(state.showAlert).toBe(false);
    expect(state.onOkPress).toBeUndefined();
  });

  it.each([
    ['not JSON', 'nonsense{'],
    ['JSON but not a string', '{"state":{"themeMode":"blue"}}'],
    ['inner text not JSON', JSON.stringify('{"state":')],
    ['wrong kinds', JSON.stringify(JSON.stringify({ state: { themeMode: 7 }, version: 0 }))],
    ['state is a list', JSON.stringify(JSON.stringify({ state: [1, 2], version: 0 }))],
  ])('a corrupted record (%s) leaves the store initial, and the next change overwrites it', (_name, text) => {
    appStorage.set('theme', text);
    const s = restart();
    expect(s.useThemeStore.getState().themeMode).toBe('dark');
    s.useThemeStore.getState().setThemeMode('blue');
    expect(decode('theme').state.themeMode).toBe('blue');
  });
  describe('writes from another tab', () => {
    let notify: (key: string | null) => void;
    const otherTabWrites = (key: string, state: object) => {
      appStorage.set(key, JSON.stringify(JSON.stringify({ state, version: 0 })));
      notify(key);
    };
    beforeEach(() => {
      notify = () => undefined;
      jest.spyOn(appStorage, 'onOutsideChange').mockImplementation((listener) => {
        const previous = notify;
        notify = (key) => {
          previous(key);
          listener(key);
        };
        return () => undefined;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('a log-out there removes the tokens here; a sign-in there brings them, alert left alone', () => {
      const s = restart();
      s.useAuthStore.getState().setAuthTokens({ accessToken: 'a1', refreshToken: 'r1', idToken: 'i1' });
      s.useAccountHolder.getState().setshowAlert('Here', 'Shown in this tab');

      const onboarding = s.useAuthStore.getState().onboarding;
      otherTabWrites('auth', { onboarding });
      expect(s.useAuthStore.getState().authTokens).toEqual({
        idToken: '',
        accessToken: '',
        refreshToken: '',
        expiresAt: 0,
      });

      otherTabWrites('auth', { onboarding, authTokens: { accessToken: 'a2', refreshToken: 'r2' } });
      expect(s.useAuthStore.getState().authTokens).toEqual({ accessToken: 'a2', refreshToken: 'r2' });

      otherTabWrites('accountHolder', { accountHolder: { phoneNumber: '08031234567' } });
      expect(s.useAccountHolder.getState().accountHolder.phoneNumber).toBe('08031234567');
      expect(s.useAccountHolder.getState().showAlert).toBe(true);
      expect(s.useThemeStore.getState().themeMode).toBe('dark');
    });
  });
});
