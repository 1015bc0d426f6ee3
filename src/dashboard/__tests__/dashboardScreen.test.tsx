/*
 * Renders the whole Dashboard screen and checks what a user sees: the loading skeleton, the
 * balance list, social-login content, the gifting icon, greetings and the interstitial. Each test
 * signs in with chosen holder fields, sets any sandbox fault, mounts the screen and then waits for
 * test ids to appear or vanish. The balance list serves as the sign that loading has ended.
 * Today's close mark in the holder keeps the interstitial from covering the screen, and the last
 * test leaves it out on purpose.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { httpQueryClient, initialAccountHolder, useAccountHolder } from '@/core';
import { dashboardOverlayTestIds as overlays } from '@/overlays';
import { storeVersionControl } from '@/platform/storeVersion';
import { useSandbox } from '@test/sandbox';
import { ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { balanceCardTestIds } from '../cards/testIds';
import { Dashboard } from '../home/DashboardScreen';
import { floatingTestIds } from '../home/GiftingFlotingIcon';
import { treasureTestIds } from '../home/TreasureHuntBanner';
import { dashboardTestIds } from '../home/testIds';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  ViewScreenEvent: jest.fn(() => Promise.resolve()),
}));

const ME = '08031234567';
const BALANCE = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
// Slow balance replies, so the skeleton stays up long enough to be seen.
const slowBalances = (sandbox: { fault(f: object): void }) => sandbox.fault({ path: BALANCE, delayMs: 400, times: 10 });

// One test can chain several waits of up to ten seconds, which Jest's default limit of five
// seconds per test would cut off.
jest.setTimeout(30000);
const LONG = { timeout: 10000 };
const STOPS = ['BuyBundle', 'BuyAirtime', 'SecuritySettings', 'HelpMain', 'ManageNumbers', 'Offer', 'Share', 'Borrow'];
// Today's day mark keeps the interstitial away where a test does not want it.
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Read once when the module loads, so the close mark, the birthday and the activation date in
 * these tests all come from the same local day.
 */
const today = new Date();
/**
 * Built from local date parts with padding, so 5 January 2026 becomes 20260105, the form in which
 * the holder stores the interstitial close mark.
 */
const todayCompact = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;

const mount = () =>
  render(
    <ScreenHost stops={STOPS}>
      <Dashboard />
    </ScreenHost>,
  );

/**
 * The list is absent while the skeleton is up, so finding it means that the balance load has
 * ended, whether it succeeded or failed.
 */
const loaded = () => screen.findByTestId(balanceCardTestIds.list, {}, LONG);

describe('Dashboard', () => {
  const sandbox = useSandbox();

  beforeEach(async () => {
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    storeVersionControl.reset();
    useAccountHolder.setState({ accountHolder: { ...initialAccountHolder } });
  });

  it('shows the skeleton alone on the first balance load and again on a pull; the pull shows no spinner', async () => {
    await signInAs(sandbox.url, ME, { interstitialBanner: todayCompact });
    slowBalances(sandbox);
    mount();
    expect(screen.getByTestId(dashboardTestIds.screen)).toBeTruthy();
    await screen.findByTestId(overlays.loader, {}, LONG);
    // The skeleton replaces the content rather than covering it, so the avatar must not be in the
    // tree at all.
    expect(screen.queryByTestId(dashboardTestIds.avatar)).toBeNull();
    await loaded();
    expect(screen.getByTestId(dashboardTestIds.safe_area_view)).toBeTruthy();
    expect(screen.getByTestId(dashboardTestIds.avatar)).toBeTruthy();
    expect(screen.queryByTestId(overlays.loader)).toBeNull();

    // The test renderer has no pull gesture, so the refresh control is taken from the list and its
    // onRefresh is called directly.
    const control = screen.UNSAFE_getByType(FlatList).props.refreshControl;
    // The control never reports that it is refreshing and its tint is transparent, which leaves
    // the skeleton as the one sign of a reload.
    expect(control.props.refreshing).toBe(false);
    expect(control.props.tintColor).toBe('transparent');
    const before = sandbox.requests().filter((r) => r.path === BALANCE).length;
    act(() => control.props.onRefresh());
    await screen.findByTestId(overlays.loader, {}, LONG);
    await loaded();
    expect(sandbox.requests().filter((r) => r.path === BALANCE).length).toBe(before + 1);
  });

  it('a failed balance load ends the skeleton like a success', async () => {
    await signInAs(sandbox.url, ME, { interstitialBanner: todayCompact });
    // The fault covers several requests, so a repeated attempt fails too and the skeleton cannot
    // be ended by a retry that happens to succeed.
    sandbox.fault({ path: BALANCE, status: 500, times: 5 });
    mount();
    await loaded();
    expect(screen.queryByTestId(overlays.loader)).toBeNull();
  });

  it.each([
    ['social login, not a guest', { isSocialLogin: true, isGuest: false }, false],
    ['a social-login guest', { isSocialLogin: true, isGuest: true }, true],
  ])('%s', async (_case, holder, social) => {
    await signInAs(sandbox.url, ME, { interstitialBanner: todayCompact, ...holder });
    mount();
    await screen.findByTestId(dashboardTestIds.avatar, {}, LONG);
    // Absence is checked next, so the load has to be over first; during the skeleton the balance
    // list is missing for either kind of holder.
    await waitFor(() => expect(screen.queryByTestId(overlays.loader)).toBeNull(), LONG);
    // The two areas exclude each other. The guest flag decides between them here, since both rows
    // have isSocialLogin set.
    expect(screen.queryByTestId(overlays.socialContent) !== null).toBe(social);
    expect(screen.queryByTestId(balanceCardTestIds.list) !== null).toBe(!social);
  });

  it('a dismissed floating gifting icon stays hidden through later loads', async () => {
    await signInAs(sandbox.url, ME, { interstitialBanner: todayCompact });
    // The delay matters for the pull further down, where the test has to catch the skeleton before
    // the reply removes it.
    slowBalances(sandbox);
    mount();
    await loaded();
    fireEvent.press(await screen.findByTestId(floatingTestIds.icon, {}, LONG));
    // Its text keeps the promotion's line breaks.
    expect(screen.getByText('Share\nthe Love')).toBeTruthy();
    await screen.findByTestId(overlays.giftingHome, {}, LONG);
    fireEvent.press(screen.getByTestId(floatingTestIds.close));
    expect(screen.queryByTestId(floatingTestIds.icon)).toBeNull();
    // A full reload brings the gifting data round again, which is what would bring the icon back
    // if the dismissal were not remembered.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await screen.findByTestId(overlays.loader, {}, LONG);
    await loaded();
    expect(screen.queryByTestId(floatingTestIds.icon)).toBeNull();
  });

  it('opens the birthday and the anniversary greetings together', async () => {
    // Three years back on today's day and month, which makes the anniversary due and gives the
    // "3rd" in the expected text.
    const activation = `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear() - 3}`;
    await signInAs(sandbox.url, ME, {
      interstitialBanner: todayCompact,
      firstName: 'Ada',
      birthday: `1990${pad(today.getMonth() + 1)}${pad(today.getDate())}`,
      dateOfActivation: activation,
    });
    mount();
    await screen.findByTestId(`${overlays.greeting}-birthday`, {}, LONG);
    await screen.findByTestId(`${overlays.greeting}-anniversary`, {}, LONG);
    expect(screen.getByText('Congratulations, on your\n3rd anniversary with us!')).toBeTruthy();
    expect(screen.getByText(/We're honored to celebrate this special day with you/)).toBeTruthy();
  });

  it('a "TreasureHunt" interstitial opens the treasure introduction from its call to action', async () => {
    // Tells the sandbox which interstitial to serve. It has to happen before mounting, because the
    // start-up already asks for the banner.
    await fetch(`${sandbox.url}/__sandbox/dashboard/interstitial`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'TreasureHunt' }),
    });
    await signInAs(sandbox.url, ME);
    mount();
    await screen.findByTestId(overlays.modalInterstitial, {}, { timeout: 15000 });
    fireEvent.press(screen.getByText('Play now'));
    await screen.findByTestId(treasureTestIds.intro, {}, LONG);
    // The call to action also counts as closing: the modal goes away and today's mark is written,
    // so the interstitial does not return today.
    expect(screen.queryByTestId(overlays.modalInterstitial)).toBeNull();
    expect(useAccountHolder.getState().accountHolder.interstitialBanner).toBe(todayCompact);
  });
});
