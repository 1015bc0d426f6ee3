/*
 * Runs the whole payment history screen against the sandbox server, from loading and filtering to
 * the routes its cells open. Each test signs in afresh with an empty reply cache, mounts the
 * screen and then works it through test ids. Rows are addressed by position, so the tests rely on
 * the sandbox's ten payments and on their newest-first order.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { PAYMENT_HISTORY_PATH, PAYMENT_HISTORY_TRACES } from '@sandbox';
import { httpQueryClient } from '@/core';
import type { PaymentDetails } from '@/payment';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { HistoryListing } from '..';
import { paymentHistoryTestIds as ids } from '../../testIds';

// Query updates are delivered at once instead of on a later timer tick, so they don't arrive after
// a test has moved on.
notifyManager.setScheduler((run) => run());

/**
 * The bundle lookup made while a buy again is prepared; the double tap test delays it and counts
 * it.
 */
const LOOKUP = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';

const titles = () => screen.queryAllByTestId(ids.cellTitle).map((t) => t.props.children as string);
/**
 * getByText throws unless exactly one text matches, so this also checks that each chip holds a
 * single label.
 */
const chips = () => screen.queryAllByTestId(ids.chip).map((c) => within(c).getByText(/./).props.children as string);
const filterControl = () => within(screen.getByTestId(ids.filterControl)).getByText(/Search|Reset/).props.children;

/**
 * Waits for all ten cells, so a test can pick a row by index straight away. The failed service
 * test renders by itself because no cell ever appears there.
 */
async function mount() {
  render(
    <ScreenHost stops={['HistoryDetails', 'Payment', 'BuyBundle']}>
      <HistoryListing />
    </ScreenHost>,
  );
  await waitFor(() => expect(screen.getAllByTestId(ids.cell)).toHaveLength(10));
}

function openSheet() {
  fireEvent.press(screen.getByTestId(ids.filterControl));
  return screen.getByTestId(ids.sheet);
}

/**
 * The id is the option's place in its section: for dateRange 0 is Today, 1 Yesterday, 2 '3 Days
 * Ago' and 3 '7 Days Ago'. Options of a closed section are not drawn, so its section must be
 * opened first or this throws.
 */
const choose = (key: string, id: number) => fireEvent.press(screen.getByTestId(ids.option(key, id)));
const checked = (key: string, id: number) =>
  screen.getByTestId(ids.option(key, id)).props.accessibilityState?.checked === true;

describe('HistoryListing', () => {
  const sandbox = useSandbox();
  let toast: jest.SpyInstance;

  // Every test uses the same number, so without clearing the cache a test could be served the
  // reply of the one before and its request count would be wrong. Toast.show is replaced so that
  // its calls can be counted.
  beforeEach(async () => {
    httpQueryClient.clear();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });
  afterEach(() => toast.mockRestore());

  it('lists the payments newest first with their columns', async () => {
    await mount();
    expect(screen.getByText('Payment History')).toBeTruthy();
    expect(screen.getByText('You can view all your bank payment history for up to 7 days')).toBeTruthy();
    expect(screen.getByText('Payment Details')).toBeTruthy();
    expect(filterControl()).toBe('Search');
    expect(titles().slice(0, 4)).toEqual([
      '500MB Weekly (₦ 1,500)',
      'Airtime Recharge (₦ 500)',
      '1.5GB Monthly_NG (₦ 1,200)',
      'Airtime Recharge (₦ 1,000)',
    ]);
    // These two may stand anywhere in the list: a fibre payment with its prefix, and a payment
    // without an amount, whose brackets stay empty.
    expect(titles()).toContain('DadezAru - Home Fibre 20Mbps (₦ 15,000)');
    expect(titles()).toContain('Airtime Recharge ()');
    const first = within(screen.getAllByTestId(ids.cell)[0]);
    expect(first.getByTestId(ids.cellPhone).props.children).toBe('08031234567');
    // Matched by shape and not by value, so the test holds whatever day the payment carries.
    expect(first.getByTestId(ids.cellDate).props.children).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(first.getByTestId(ids.cellMethod).props.children).toBe('Bank Transfer');
    // Row 5 has no payment method, so the cell falls back to a dash.
    expect(within(screen.getAllByTestId(ids.cell)[5]).getByTestId(ids.cellMethod).props.children).toBe('-');
    // The unreadable date is shown as it came, last.
    expect(within(screen.getAllByTestId(ids.cell)[9]).getByTestId(ids.cellDate).props.children).toBe(
      'pending settlement',
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('filters by date, shows chips and "Reset", and the header\'s Reset shows all while the choices stay', async () => {
    await mount();
    openSheet();
    // The type section starts open; the date section opens in its place.
    expect(screen.getByTestId(ids.option('transactionType', 0))).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.section('dateRange')));
    expect(screen.queryByTestId(ids.option('transactionType', 0))).toBeNull();
    choose('dateRange', 2);
    expect(checked('dateRange', 2)).toBe(true);
    fireEvent.press(screen.getByTestId(ids.apply));

    await waitFor(() => expect(screen.queryByTestId(ids.sheet)).toBeNull());
    // Five of the ten payments fall within the last 3 days.
    expect(screen.getAllByTestId(ids.cell)).toHaveLength(5);
    expect(chips()).toEqual(['3 Days Ago']);
    expect(filterControl()).toBe('Reset');

    // The control now reads 'Reset', so this press drops the filter instead of opening the sheet.
    fireEvent.press(screen.getByTestId(ids.filterControl));
    expect(screen.getAllByTestId(ids.cell)).toHaveLength(10);
    expect(screen.queryByTestId(ids.chips)).toBeNull();
    expect(filterControl()).toBe('Search');

    openSheet();
    // The header's Reset touches what is shown and not what was chosen, so the option is still
    // ticked.
    expect(checked('dateRange', 2)).toBe(true);
    // Tapping the chosen option again leaves the section without a choice.
    choose('dateRange', 2);
    expect(checked('dateRange', 2)).toBe(false);
    choose('dateRange', 3);
    fireEvent.press(screen.getByTestId(ids.section('PurchaseOption')));
    choose('PurchaseOption', 1);
    fireEvent.press(screen.getByTestId(ids.apply));
    // Both filters apply together, and the chips follow the order of the sections.
    await waitFor(() => expect(chips()).toEqual(['7 Days Ago', 'Buy For Self']));
    expect(screen.getAllByTestId(ids.cell)).toHaveLength(5);
  });

  it("a filter that matches nothing shows the empty text; the sheet's Reset clears it all", async () => {
    await mount();
    openSheet();
    // In this section option 2 is Airtime, as its chip shows below.
    choose('transactionType', 2);
    fireEvent.press(screen.getByTestId(ids.section('dateRange')));
    choose('dateRange', 1);
    fireEvent.press(screen.getByTestId(ids.apply));
    // The list holds no airtime payment from yesterday, so the two filters together leave nothing.
    await waitFor(() => expect(screen.getByText('No payment records found in the last 7 days')).toBeTruthy());
    expect(chips()).toEqual(['Airtime', 'Yesterday']);
    expect(filterControl()).toBe('Reset');

    openSheet();
    fireEvent.press(screen.getByTestId(ids.sheetReset));
    await waitFor(() => expect(screen.queryByTestId(ids.sheet)).toBeNull());
    expect(screen.getAllByTestId(ids.cell)).toHaveLength(10);
    expect(screen.queryByTestId(ids.chips)).toBeNull();
    openSheet();
    // Unlike the header's Reset, the one in the sheet also forgets the choices.
    expect(checked('dateRange', 1)).toBe(false);
    // The backdrop closes without applying.
    choose('dateRange', 0);
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId(ids.sheet)).toBeNull());
    // Had Today been applied, two cells would be left, so ten shows that the choice was dropped.
    expect(screen.getAllByTestId(ids.cell)).toHaveLength(10);
  });

  it('"Refresh" on a pending payment opens its details to ask again', async () => {
    await mount();
    // Row 1 is the sandbox payment that stays pending.
    const pending = screen.getAllByTestId(ids.cell)[1];
    expect(within(pending).getByTestId(ids.cellAction)).toHaveTextContent('Refresh');
    fireEvent.press(within(pending).getByTestId(ids.cellAction));
    await waitFor(() => expect(currentRoute()?.name).toBe('HistoryDetails'));
    expect(currentRoute()?.params).toMatchObject({
      data: { traceId: PAYMENT_HISTORY_TRACES.alwaysPending },
      info_for: 'BUNDLE',
      status: true,
    });
  });

  // The link passes true for a pending payment alone: row 0 is settled and row 2 is pending.
  it.each<[number, boolean]>([
    [0, false],
    [2, true],
  ])('"Transaction Information" of row %i opens the details with status %s', async (row, status) => {
    await mount();
    fireEvent.press(within(screen.getAllByTestId(ids.cell)[row]).getByTestId(ids.cellInfo));
    await waitFor(() => expect(currentRoute()?.name).toBe('HistoryDetails'));
    expect((currentRoute()?.params as { status: boolean }).status).toBe(status);
  });

  // Three labels end on the same summary. The failed bundle in row 5 is bought again like the one
  // in row 0, while row 8 goes through the airtime recharge. toMatchObject compares just the
  // listed fields.
  it.each<[string, number, Partial<PaymentDetails>]>([
    ['Buy Again', 0, { screenFrom: 'BUNDLE_SUBSCRIPTION', subscriptionId: '7702', purchaseFor: 'self' }],
    ['Retry', 5, { screenFrom: 'BUNDLE_SUBSCRIPTION', purchaseFor: 'others' }],
    ['Recharge Again', 8, { screenFrom: 'BUY_AIRTIME', amount: 200, purchaseFor: 'self' }],
  ])('"%s" (row %i) reaches the payment summary', async (label, row, expected) => {
    await mount();
    const action = within(screen.getAllByTestId(ids.cell)[row]).getByTestId(ids.cellAction);
    expect(action).toHaveTextContent(label);
    fireEvent.press(action);
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 10000 });
    const params = currentRoute()?.params as { screen: string; params: { data: PaymentDetails } };
    expect(params.screen).toBe('PaymentSummary');
    expect(params.params.data).toMatchObject(expected);
  });

  it('a second tap while a buy again is being prepared does nothing', async () => {
    await mount();
    // The 300 ms delay keeps the first lookup unanswered while the second tap lands; one recorded
    // request then proves that the tap was ignored.
    sandbox.fault({ path: LOOKUP, delayMs: 300, times: 1 });
    const action = within(screen.getAllByTestId(ids.cell)[0]).getByTestId(ids.cellAction);
    fireEvent.press(action);
    fireEvent.press(action);
    await waitFor(() => expect(currentRoute()?.name).toBe('Payment'), { timeout: 10000 });
    expect(sandbox.current.state.requests.filter((r) => r.path === LOOKUP)).toHaveLength(1);
  });

  // Today leaves two cells before the refresh. Afterwards all ten show although the chip and
  // 'Reset' remain, so here the chips don't describe the rows on screen.
  it('pull to refresh asks again; the new reply shows in full while the chips stay', async () => {
    await mount();
    openSheet();
    fireEvent.press(screen.getByTestId(ids.section('dateRange')));
    choose('dateRange', 0);
    fireEvent.press(screen.getByTestId(ids.apply));
    await waitFor(() => expect(screen.getAllByTestId(ids.cell)).toHaveLength(2));

    // The slow reply leaves time to see the spinner before the list returns.
    sandbox.fault({ path: PAYMENT_HISTORY_PATH, delayMs: 300, times: 1 });
    const refresh = screen.getByTestId(ids.list).props.refreshControl.props;
    expect(refresh.refreshing).toBe(false);
    // The handler is called through the control's props, and act lets the state changes it causes
    // settle first.
    act(() => refresh.onRefresh());
    expect(await screen.findByTestId(ids.spinner)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(ids.cell)).toHaveLength(10));
    expect(chips()).toEqual(['Today']);
    expect(filterControl()).toBe('Reset');
    // One request from the mount and one from the pull.
    expect(sandbox.requests(PAYMENT_HISTORY_PATH)).toHaveLength(2);
  });

  // The query is retried before it counts as failed, which is why the wait allows 10 seconds. The
  // test's own limit of 20 seconds must stay above that, as Jest's default of 5 would end it
  // first.
  it('a failed service shows its text and raises the toast once', async () => {
    sandbox.fault({ path: PAYMENT_HISTORY_PATH, status: 500 });
    render(
      <ScreenHost stops={[]}>
        <HistoryListing />
      </ScreenHost>,
    );
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await waitFor(
      () =>
        expect(
          screen.getByText('Hiyo! This service cannot be accessed at this time.Please try again later'),
        ).toBeTruthy(),
      { timeout: 10000 },
    );
    // Drawing the failed screen again raises nothing more.
    openSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Opening and closing the sheet redraws the screen, so a toast raised during drawing would be
    // counted more than once here.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Hiyo',
      text2: 'This service cannot be accessed at this time. Please try again later',
    });
    expect(screen.queryByTestId(ids.list)).toBeNull();
  }, 20000);
});
