/*
 * Drives the useDashboard hook through its start-up, account changes, popups and return to the
 * foreground. A Probe component renders the hook and stores its latest result in the shared
 * facades array, where tests read state and call handlers. The sandbox answers the HTTP requests,
 * while pushControl and storeVersionControl stand for the platform parts and count the calls made
 * to them. Order matters: faults, control values and the signed-in holder have to be in place
 * before mount, because mounting triggers the start-up.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ViewScreenEvent } from '@/analytics';
import { httpQueryClient, useAccountHolder } from '@/core';
import { pushControl } from '@/platform/push';
import { storeVersionControl } from '@/platform/storeVersion';
import { useSandbox } from '@test/sandbox';
import { ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { localDayCompact, localDayMark } from '../links';
import { useDashboard, type DashboardFacade } from '../useDashboard';

// The mock returns a resolved promise, so code that awaits the event or chains on it keeps working
// while the calls are recorded.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));
const views = ViewScreenEvent as jest.Mock;

const ME = '08031234567';
const REFUSED = '08051230000';
const INTERSTITIAL = '/zkl/zkl_magento_config_content/corapp/getConfigcontent';
const ELIGIBILITY = '/zkl/kvrzkl_valentine_customer_eligibility/customer/checkEligibility';
const PROMO = '/zkl/zkl_gifting_promo/corapp/getPromoDetails';
const BALANCE = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
const LONG = { timeout: 8000 };

const facades: DashboardFacade[] = [];
function Probe({ slot }: { slot: number }) {
  // Overwritten on each render, so a test has to read facades[slot] afresh after an update; a
  // facade kept in a variable would show old state.
  facades[slot] = useDashboard();
  return null;
}

function mount(copies = 1) {
  return render(
    <ScreenHost stops={['BuyBundle', 'SecuritySettings', 'HelpMain']}>
      <>
        {Array.from({ length: copies }, (_, i) => (
          <Probe key={i} slot={i} />
        ))}
      </>
    </ScreenHost>,
  );
}

/**
 * One dashboard screen view is recorded per start-up, so the length of this list serves as the
 * start-up count. Filtering by screen name leaves out other events sent through the same mock.
 */
const startUpViews = () => views.mock.calls.filter(([view]) => view.screenName === 'DASHBOARD_SCREEN');

describe('useDashboard', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    // Emptied in place because Probe and the tests share this one array; entries from the previous
    // test would otherwise satisfy a wait too early.
    facades.length = 0;
    views.mockClear();
    pushControl.reset();
    storeVersionControl.reset();
    // A store update is pending by default, so a test that wants the biometric offer without it
    // has to switch it off.
    storeVersionControl.set({ isNeeded: true, storeUrl: 'https://store.example/mykvr' });
  });

  it('starts up once: screen view, the joined refresh, then the store check; an interstitial due today holds the store update back', async () => {
    await signInAs(sandbox.url, ME, { nickName: 'Ada' });
    mount();
    await waitFor(() => expect(facades[0].state.isInterstitialModalVisible).toBe(true), LONG);
    expect(startUpViews()).toEqual([
      [expect.objectContaining({ featureName: 'DASHBOARD__ANALYTICS', userId: ME, timestamp: expect.any(String) })],
    ]);
    for (const path of [INTERSTITIAL, ELIGIBILITY, PROMO, BALANCE])
      expect(sandbox.requests(path).length).toBeGreaterThan(0);
    expect(pushControl.calls('getMessages').length).toBeGreaterThan(0);
    expect(sandbox.requests(INTERSTITIAL)[0].body).toEqual({
      osType: expect.any(String),
      appVersion: expect.any(String),
    });
    await waitFor(() => expect(facades[0].state.storeUpdateEnabled).toBe(true), LONG);
    expect(storeVersionControl.timesAsked()).toBe(1);
    // The store check has already answered that an update is needed, yet its modal stays closed
    // because the interstitial is on display.
    expect(facades[0].state.storeUpdateModal).toBe(false);
    expect(facades[0].state.isFloatingVisible).toBe(true);

    // Closed today: the next banner reply offers the store update instead.
    act(() => facades[0].handleInterstitialClose());
    expect(useAccountHolder.getState().accountHolder.interstitialBanner).toBe(localDayCompact());
    // The close above wrote today's mark to the holder, so this reply can no longer open the
    // interstitial and the decision falls to the store update.
    await act(() => facades[0].callBannerApi());
    await waitFor(() => expect(facades[0].state.storeUpdateModal).toBe(true));
    expect(facades[0].state.isInterstitialModalVisible).toBe(false);
  });

  it('a number that goes away and comes back starts nothing; another number starts again', async () => {
    await signInAs(sandbox.url, ME);
    mount();
    await waitFor(() => expect(startUpViews()).toHaveLength(1), LONG);
    act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: '' }));
    act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: ME }));
    // A second start-up must not happen, which cannot be waited for; the pause gives a wrong one
    // time to show up before the count is checked.
    await new Promise((r) => setTimeout(r, 300));
    expect(startUpViews()).toHaveLength(1);
    act(() => useAccountHolder.getState().setAccountHolder({ phoneNumber: REFUSED }));
    await waitFor(() => expect(startUpViews()).toHaveLength(2), LONG);
    expect(startUpViews()[1][0]).toMatchObject({ userId: REFUSED });
  });

  it('each copy has its own state and its own start-up', async () => {
    await signInAs(sandbox.url, ME);
    mount(2);
    await waitFor(() => expect(startUpViews()).toHaveLength(2), LONG);
    await waitFor(() => expect(facades.map((f) => f.state.isInterstitialModalVisible)).toEqual([true, true]), LONG);
    act(() => facades[0].handleInterstitialClose());
    // Closing writes a day mark to the shared account holder, but the modal's visibility belongs
    // to each hook instance, so the second copy stays open.
    expect(facades.map((f) => f.state.isInterstitialModalVisible)).toEqual([false, true]);
  });

  it('a gifting 400 with a body shows the floating icon like a 200; the upgrade page opens 600 ms after asking', async () => {
    await signInAs(sandbox.url, REFUSED);
    mount();
    await waitFor(() => expect(facades[0].state.isFloatingVisible).toBe(true), LONG);
    await waitFor(() => expect(facades[0].state.appUpgradeValue).toBe('soft'), LONG);
    expect(useAccountHolder.getState().accountHolder.kvr_foundation_url).toMatch(/\/web\/kvr-foundation$/);
    act(() => facades[0].checkForAppUpgradePopup());
    // Still closed straight after the call, which proves that the opening is delayed; the next
    // wait's default of one second leaves room for the 600 ms.
    expect(facades[0].state.isAppUpgradeModal).toBe(false);
    await waitFor(() => expect(facades[0].state.isAppUpgradeModal).toBe(true));
    await act(() => facades[0].checkGiftingEligibility(true));
    expect(facades[0].state.showGifting2024).toBe(true);
  });

  it('a failed content request keeps the holder’s web links and the upgrade values held', async () => {
    useAccountHolder.getState().setAccountHolder({ kvr_foundation_url: 'https://kept.example/f' });
    sandbox.fault({ path: '/zkl/kvrzkl_dashboard_url/corapp/getDashboardContent', status: 500 });
    await signInAs(sandbox.url, ME, { kvr_foundation_url: 'https://kept.example/f' });
    mount();
    await waitFor(() => expect(startUpViews()).toHaveLength(1), LONG);
    // The screen view alone does not show that the content request has ended. Without this wait
    // the link could look kept merely because the failure had not arrived yet.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), LONG);
    expect(useAccountHolder.getState().accountHolder.kvr_foundation_url).toBe('https://kept.example/f');
    // The placeholder content's values stay: the failure's empty record does not wipe them.
    expect(facades[0].state.appUpgradeValue).toBe('none');
    expect(facades[0].state.appUpgradeDetails?.title).toBe("It's time to update");
  });

  it.each([
    ['offered 2000 ms after its inputs settle', '', true],
    ['not twice on one day', 'today', false],
  ])('biometric offer: %s', async (_case, mark, offered) => {
    storeVersionControl.set({ isNeeded: false, storeUrl: '' });
    await signInAs(sandbox.url, ME, { biometricPopupCheck: mark === 'today' ? localDayMark() : '' });
    mount();
    await waitFor(() => expect(startUpViews()).toHaveLength(1), LONG);
    // The 2000 ms delay plus 500 ms of slack. A fixed wait is used because the second row expects
    // no offer, and that can only be judged once the time has passed.
    await new Promise((r) => setTimeout(r, 2500));
    expect(facades[0].state.biometricsModal).toBe(offered);
    // Today's mark is expected in both rows: in the first it starts empty and is written along
    // with the offer, in the second it was there from the start and suppresses the offer.
    expect(useAccountHolder.getState().accountHolder.biometricPopupCheck).toBe(localDayMark());
  });

  it('coming back to the foreground asks for the interstitial and the unread count again', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners so that the test can send state changes itself. The returned object
    // needs a remove method because a subscriber calls it when it cleans up.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    await signInAs(sandbox.url, ME);
    mount();
    // The store check comes last in the start-up. Waiting for it and then for idle requests gives
    // settled counts, so later increases come from the return to the foreground.
    await waitFor(() => expect(storeVersionControl.timesAsked()).toBe(1), LONG);
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0), LONG);
    const banners = sandbox.requests(INTERSTITIAL).length;
    const counts = pushControl.calls('getMessages').length;
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    // Exactly one more banner request is expected although several listeners may be registered;
    // for the unread count any increase is enough.
    await waitFor(() => expect(sandbox.requests(INTERSTITIAL).length).toBe(banners + 1));
    expect(pushControl.calls('getMessages').length).toBeGreaterThan(counts);
    jest.restoreAllMocks();
  });
});
