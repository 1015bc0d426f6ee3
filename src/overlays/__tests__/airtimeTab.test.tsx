/*
 * Checks the airtime card at two levels. The rule functions for available airtime, due date and
 * bill amount are called directly with tables of odd input. The container is then rendered with
 * whole balance lines to see which blocks appear, when the balance blinks, and what its buttons
 * pass to navigation. The container tests run on fake timers because the blink depends on time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CustomerBalanceLine } from '@/core';
import { ALERT_TONES } from '@/ui';
import { ScreenHost, currentRoute } from '@test/screenTree';

import { viewDetailsTestIds } from '..';
import { billAmountText, dueDateText, postpaidAvailableAirtime } from '../details/airtimeRules';
import {
  ViewDetailAirtimeContainer,
  type ViewDetailAirtimeContainerProps,
} from '../details/ViewDetailAirtimeContainer';

const ids = viewDetailsTestIds.airtime;
const STOPS = ['BuyAirtime', 'PayBill', 'Dashboard'];

/**
 * Base postpaid line: 1,000.00 less 250.50 leaves 749.5 available. Its bonus has a value but is
 * flagged as hidden, so a card showing ₦75.00 would be ignoring the flag.
 */
const postpaid: CustomerBalanceLine = {
  msisdn: '2348031112244',
  type: 'Postpaid',
  tariffPlanId: 320,
  airtime_value: '₦1,000.00',
  postpaid_credit_limit_balance: '₦250.50',
  airtime_bonus_value: '₦75.00',
  airtime_bonus_need_to_show: false,
};
const prepaid: CustomerBalanceLine = {
  msisdn: '2348031234567',
  type: 'Prepaid',
  airtime_value: '₦2,450.50',
  airtime_bonus_value: '₦120.00',
  airtime_bonus_need_to_show: true,
};

/**
 * Account index 0 is the default, and the spread comes after it so that a test can replace it. The
 * stops are the routes the card's buttons can lead to.
 */
function show(props: Partial<ViewDetailAirtimeContainerProps>) {
  return render(
    <ScreenHost stops={STOPS}>
      <ViewDetailAirtimeContainer currentAccountIndex={0} {...props} />
    </ScreenHost>,
  );
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;

// Airtime and limit arrive as display text. The currency sign and the grouping commas are dropped,
// a minus sign is kept, and text that holds no number counts as 0.
describe('postpaid available airtime', () => {
  it.each<[string, unknown, unknown, number]>([
    ['drops trailing zeros', '₦1,000.00', '₦250.50', 749.5],
    ['goes negative past the limit', '₦100.00', '₦250.50', -150.5],
    ['counts an absent airtime as 0', undefined, '₦250.50', -250.5],
    ['counts unreadable text as 0', 'n/a', '₦250.50', -250.5],
    ['keeps a sign in the text', '₦-20.00', '', -20],
    ['rounds to two decimals', '₦0.30', '₦0.10', 0.2],
  ])('%s', (_case, airtime, limit, expected) => {
    // toBe allows no tolerance, so rounding matters: 0.30 less 0.10 is 0.19999999999999998 in
    // floating point and must come out as 0.2.
    expect(postpaidAvailableAirtime(airtime, limit)).toBe(expected);
  });
});

// The plan id is looked at before the date: 412 and 414 give a dash even with a due date present,
// or with no detail at all. For other plans, a missing detail reads as no dues, while a detail
// that merely lacks its date gives an empty text.
describe('bill texts', () => {
  it.each<[string, unknown, Parameters<typeof dueDateText>[1], string]>([
    ['an ISO day turns day first', 320, { dueDate: '2025-03-07' }, '07/03/25'],
    ['plan 412 shows a dash', 412, { dueDate: '2025-03-07' }, '-'],
    ['plan 414 shows a dash', 414, { dueDate: '2025-03-07' }, '-'],
    ['a plan id in text counts too', '412', undefined, '-'],
    ['no bill detail: no dues', 320, undefined, 'No dues'],
    ['another date text stays as it is', 320, { dueDate: '7 March 2025' }, '7 March 2025'],
    ['a detail without a date shows nothing', 320, {}, ''],
  ])('%s', (_case, plan, due, expected) => {
    expect(dueDateText(plan, due)).toBe(expected);
  });

  // The amount may be a number or numeric text. An empty list stands for a bill without an amount
  // and must give 0 instead of failing.
  it.each<[string, Parameters<typeof billAmountText>[0], string]>([
    ['groups a number', { amount: 2500 }, '2,500'],
    ['groups a numeric text', { amount: '1250000' }, '1,250,000'],
    ['an empty list is 0', [], '0'],
    ['a zero amount is 0', { amount: 0 }, '0'],
    ['an empty amount is 0', { amount: '' }, '0'],
  ])('%s', (_case, due, expected) => {
    expect(billAmountText(due)).toBe(expected);
  });
});

describe('ViewDetailAirtimeContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are run inside act while the fake clock is still installed; after the switch
    // to real timers they could no longer be reached.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The balance blinks at zero or below and stays steady above it. Trailing zeros go in both kinds
  // of line, and the minus sign stands after the currency sign.
  it.each<[string, CustomerBalanceLine | undefined, string, 'steady' | 'blinks']>([
    ['a postpaid line shows airtime less its limit', postpaid, '₦749.5', 'steady'],
    ['a limit above the airtime', { ...postpaid, airtime_value: '₦100.00' }, '₦-150.5', 'blinks'],
    ['an absent postpaid airtime', { ...postpaid, airtime_value: undefined }, '₦-250.5', 'blinks'],
    ['a prepaid line shows its airtime', prepaid, '₦2,450.5', 'steady'],
    ['no line at all', undefined, '₦0', 'blinks'],
  ])('%s', (_case, line, shown, look) => {
    show({ datalist: line });
    expect(screen.getByTestId(ids.balance)).toHaveTextContent(shown);
    // At 250 ms a blinking balance is in its alert colour. A steady one is still black at the same
    // moment, so one reading tells the two apart.
    act(() => jest.advanceTimersByTime(250));
    expect(colourOf(ids.balance)).toBe(look === 'blinks' ? ALERT_TONES.besideDark : '#000000');
  });

  it('shows neither the limit nor the bill without bill values', () => {
    // The line does have a credit limit of ₦250.50, yet it stays hidden, because the limit is
    // shown together with the bill and no bill value was passed.
    show({ datalist: postpaid });
    expect(screen.queryByTestId(ids.creditLimit)).toBeNull();
    expect(screen.queryByTestId(ids.bill)).toBeNull();
  });

  it('an empty amount due still shows the block: no dues, no badge, ₦ 0, limit ₦0 when absent', () => {
    // An empty list differs from an absent bill: the block is drawn, with zero amounts. The limit
    // text is emptied as well, to reach its ₦0 fallback.
    show({ datalist: { ...postpaid, postpaid_credit_limit_balance: '' }, billDue: [] });
    expect(screen.getByTestId(ids.creditLimit)).toHaveTextContent('Credit Limit Balance: ₦0');
    expect(screen.getByTestId(ids.dueDate)).toHaveTextContent('No dues');
    expect(screen.queryByTestId(ids.pending)).toBeNull();
    expect(screen.getByTestId(ids.billAmount)).toHaveTextContent('₦ 0');
  });

  it('a bill due shows its date, the badge and the grouped amount; Pay Now opens bill payment', async () => {
    show({ datalist: postpaid, billDue: { amount: 2500 }, billDueDate: { dueDate: '2025-03-07' } });
    expect(screen.getByTestId(ids.dueDate)).toHaveTextContent('07/03/25');
    expect(screen.getByTestId(ids.pending)).toBeTruthy();
    expect(screen.getByTestId(ids.billAmount)).toHaveTextContent('₦ 2,500');
    fireEvent.press(screen.getByTestId(ids.payNow));
    await waitFor(() => expect(currentRoute()?.name).toBe('PayBill'));
    // Bill payment is a nested navigator, so the route carries the name of the inner screen to
    // open.
    expect(currentRoute()?.params).toEqual({ screen: 'Home' });
  });

  it('a hidden bonus is ₦0.00 on the card and on the details sheet, which gets the airtime as given', async () => {
    show({ datalist: postpaid, currentAccountIndex: 2 });
    expect(screen.getByTestId(ids.bonus)).toHaveTextContent('₦0.00');
    fireEvent.press(screen.getByTestId(ids.details));
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
    // The sheet gets the raw airtime text of ₦1,000.00, not the 749.5 left after the limit, while
    // the bonus is already replaced by its hidden value.
    expect(currentRoute()?.params).toEqual({
      screen: 'DataDetailInformation',
      params: { data: {}, info_for: 'AIRTIME', data_info: { bonus_balance: '₦0.00', airtime_value: '₦1,000.00' } },
    });
  });

  it('a shown bonus is the line bonus, and Recharge carries the line index', async () => {
    // Index 0 is the case worth testing: a truthiness check on the way would drop it and lose the
    // selected line.
    show({ datalist: prepaid, currentAccountIndex: 0 });
    expect(screen.getByTestId(ids.bonus)).toHaveTextContent('₦120.00');
    fireEvent.press(screen.getByTestId(ids.recharge));
    await waitFor(() => expect(currentRoute()?.name).toBe('BuyAirtime'));
    expect(currentRoute()?.params).toEqual({ screen: 'BuyAirtimeMain', params: { selected_index: 0 } });
  });
});
