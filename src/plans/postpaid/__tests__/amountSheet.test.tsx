/*
 * Pins the rules for a payable amount, first on the plain functions and then through the rendered
 * sheet. The function tests cover the limits, the reformatting and the text passed to payment. The
 * sheet tests fill the two stores, render with a bill of a given total, press options or type, and
 * read the field, the error and the Proceed button. The outcome of a whole run is what the mocked
 * proceed callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAccountHolder, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import { ScreenProviders } from '@test/screenTree';

import {
  AMOUNT_ERROR,
  BillAmountSheet,
  checkAmount,
  cleanAmountText,
  payBillTestIds as ids,
  type PostPaidBillResult,
} from '..';

/**
 * Two invoices, oldest first, so a test can tell which one the sheet takes. An undefined total
 * leaves amountDue itself undefined, not an object without an amount.
 */
const bill = (total: number | undefined): PostPaidBillResult => ({
  code: 200,
  success: true,
  data: {
    data: {
      amountDue: total === undefined ? undefined : { amount: total },
      amountDueDetail: [
        { id: 'INV-1', validFor: { startDate: '2026-11-01', endDate: '2026-11-28' } },
        { id: 'INV-2', validFor: { startDate: '2026-12-01', endDate: '2026-12-28' } },
      ],
    },
  },
});

// Columns are the typed text, the text shown, validity and error. Both limits are inclusive: 50
// and 1000 pass, 49.99 and 1000.01 do not. Commas and letters are dropped before grouping, so
// '9,99' becomes 999. An empty text or a lone point is invalid but carries no error, as nothing
// has been entered yet.
describe('checkAmount at a total of 1000', () => {
  it.each([
    ['49.99', '49.99', false, AMOUNT_ERROR],
    ['50', '50', true, ''],
    ['1000', '1,000', true, ''],
    ['1000.01', '1,000.01', false, AMOUNT_ERROR],
    ['1234.', '1,234.', false, AMOUNT_ERROR],
    ['.5', '0.5', false, AMOUNT_ERROR],
    ['9,99', '999', true, ''],
    ['5a0b0', '500', true, ''],
    ['', '', false, ''],
    ['.', '.', false, ''],
  ])('%j shows %j', (typed, shown, valid, error) => {
    expect(checkAmount(typed, 1000)).toEqual(expect.objectContaining({ shown, valid, error }));
  });

  // Undefined means the edit itself is rejected, unlike an invalid amount, which is still shown: a
  // third decimal or a second point never reaches the field.
  it.each(['12.345', '1.2.3'])('%j is refused', (typed) => {
    expect(checkAmount(typed, 1000)).toBeUndefined();
  });

  // Payment gets the amount without grouping commas, whether it starts as a number or as text;
  // decimals stay as written, so '1,500.50' keeps its final zero.
  it.each([
    ['1500', '1500'],
    ['1,500.50', '1500.50'],
    [1500, '1500'],
  ])('the amount %j goes to payment as %j', (amount, text) => {
    expect(cleanAmountText(amount)).toBe(text);
  });
});

describe('BillAmountSheet', () => {
  const lines = [{ msisdn: '2348031234567', nickname: 'My line', number_type: 'Primary' }] as CustomerBalanceLine[];

  // The stores outlive a single test, so they are filled again each time; otherwise the empty
  // nickName set in one test would carry over to the next.
  beforeEach(() => {
    useAccountHolder.setState({ accountHolder: { phoneNumber: '08031234567', nickName: 'Ada' } } as never);
    useSortedCBalance.setState({ sortedcbalance: lines });
  });

  const open = (total: number | undefined) => {
    const proceed = jest.fn();
    render(
      <ScreenProviders>
        <BillAmountSheet PostPaidBillInfo={bill(total)} handleProceedToPay={proceed} />
      </ScreenProviders>,
    );
    return proceed;
  };
  // These helpers query the screen at every call, so they read the state after the latest press or
  // edit and not an element from an earlier render.
  const field = () => screen.getByTestId(ids.amountInput);
  const proceedOn = () => !screen.getByTestId(ids.proceed).props.accessibilityState?.disabled;
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // The bill ends on 2026-12-28 and is paid as INV-2, the last entry of the list. The field shows
  // '15,000' while the callback gets '15000', so the grouping is for display alone.
  it('opens on the total: heading of the first line, field and option with commas, Proceed passes the plain total', () => {
    const proceed = open(15000);
    expect(screen.getByTestId(ids.sheetHeading).props.children).toBe('Pay for Ada (2348031234567)');
    expect(screen.getByText('Total Amount Due (₦15,000)')).toBeTruthy();
    expect(screen.getByText('2026-12-28')).toBeTruthy();
    expect(field().props.value).toBe('15,000');
    expect(field().props.editable).toBe(false);
    expect(proceedOn()).toBe(true);
    press(ids.proceed);
    expect(proceed).toHaveBeenCalledWith('total', '15000', 'INV-2');
  });

  it('the heading falls back to the first line nickname', () => {
    useAccountHolder.setState({ accountHolder: { phoneNumber: '08031234567', nickName: '' } } as never);
    open(1000);
    expect(screen.getByTestId(ids.sheetHeading).props.children).toBe('Pay for My line (2348031234567)');
  });

  // The edits follow each other in one field. '49.999' is refused and '49.99' stays; '7,5016'
  // loses its old comma and is regrouped as '75,016', although both that and 7501 exceed the total
  // of 1000. Last, '750.5' lies within the limits and is passed on as it is.
  it('a specific amount empties the field, is checked as typed and is passed as typed', () => {
    const proceed = open(1000);
    press(ids.specificOption);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(true);
    expect(proceedOn()).toBe(false);
    fireEvent.changeText(field(), '49.99');
    expect(proceedOn()).toBe(false);
    expect(screen.getByTestId(ids.amountError).props.children).toBe(AMOUNT_ERROR);
    fireEvent.changeText(field(), '49.999');
    expect(field().props.value).toBe('49.99');
    fireEvent.changeText(field(), '');
    expect(proceedOn()).toBe(false);
    expect(screen.queryByTestId(ids.amountError)).toBeNull();
    fireEvent.changeText(field(), '7501');
    expect(field().props.value).toBe('7,501');
    fireEvent.changeText(field(), '7,5016');
    expect(field().props.value).toBe('75,016');
    fireEvent.changeText(field(), '750.5');
    expect(proceedOn()).toBe(true);
    press(ids.proceed);
    expect(proceed).toHaveBeenCalledWith('specific', '750.5', 'INV-2');
  });

  // 20 is under the minimum, so this shows that the invalid entry and its blocked button do not
  // outlast the switch of option.
  it('going back to the total refills it and lets it through', () => {
    open(1000);
    press(ids.specificOption);
    fireEvent.changeText(field(), '20');
    press(ids.totalOption);
    expect(field().props.value).toBe('1,000');
    expect(proceedOn()).toBe(true);
  });

  // With a total of 40 the minimum of 50 cannot be met. Opening the sheet or changing to the total
  // enables Proceed without the check, but pressing the total while it is already chosen runs it,
  // and 40 then fails with the error.
  it('below ₦50 the total goes through at opening, but a second press on it keeps the check', () => {
    open(40);
    expect(proceedOn()).toBe(true);
    press(ids.specificOption);
    fireEvent.changeText(field(), '40');
    expect(proceedOn()).toBe(false);
    press(ids.totalOption);
    expect(proceedOn()).toBe(true);
    press(ids.totalOption);
    expect(proceedOn()).toBe(false);
    expect(screen.getByTestId(ids.amountError).props.children).toBe(AMOUNT_ERROR);
  });
});
