/*
 * Checks how a bill reply is laid out on the card and which of its states the no-bill component
 * shows. The helpers build invoices and replies with a few varying values, render them inside the
 * screen providers and read rows by test id. The card tests cover order, money texts, missing
 * values and long lists; the others cover which of message, spinner and no-pending texts wins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ScreenProviders } from '@test/screenTree';

import {
  NoPendingInvoice,
  PostPaidBillCard,
  payBillTestIds as ids,
  type PostPaidBillResult,
  type PostPaidInvoice,
} from '..';

/**
 * The end date defaults to the 28th of the month. A default also applies when undefined is passed,
 * so a test that wants no end date has to pass '' or write the invoice out by hand.
 */
const invoice = (
  id: string,
  month: string,
  amount?: number,
  endDate: string | undefined = `${month}-28`,
): PostPaidInvoice => ({
  id,
  validFor: { startDate: `${month}-01T00:00:00Z`, endDate },
  unpaidAmount: amount === undefined ? undefined : { amount },
});
/**
 * The total is given separately and not summed from the invoices, so a test can make it zero, text
 * or absent on its own.
 */
const reply = (invoices: PostPaidInvoice[], total?: number | string): PostPaidBillResult => ({
  code: 200,
  success: true,
  data: { data: { amountDueDetail: invoices, amountDue: total === undefined ? undefined : { amount: total } } },
});

const showCard = (result: PostPaidBillResult, onPayNow = jest.fn()) => {
  render(
    <ScreenProviders>
      <PostPaidBillCard PostPaidBillInfo={result} openPayNowModal={onPayNow} />
    </ScreenProviders>,
  );
  return onPayNow;
};
/**
 * The pattern matches every text in the row; the first is the label and the second, at index 1,
 * the value.
 */
const rowValue = (key: string) => within(screen.getByTestId(ids.row(key))).getAllByText(/.*/)[1].props.children;

describe('PostPaidBillCard', () => {
  // The reply runs from October to December, so the last entry goes on the card and the other two
  // follow in reverse. The total is the sum of the three: 300 + 1,200.5 + 15,000 = 16,500.5. Two
  // download buttons match the two older invoices.
  it('shows the newest of oldest-first invoices on the card and the others below, newest first', () => {
    const onPayNow = showCard(
      reply(
        [invoice('INV-0', '2026-10', 300), invoice('INV-1', '2026-11', 1200.5), invoice('INV-2', '2026-12', 15000)],
        16500.5,
      ),
    );
    expect(screen.getByTestId(ids.caption).props.children).toBe('₦ 16,500.5');
    expect(rowValue('invoice-id')).toBe('INV-2');
    expect(rowValue('invoice-date')).toBe('2026-12-28');
    expect(rowValue('current-bill')).toBe('₦ 15,000');
    expect(rowValue('total-due')).toBe('₦ 16,500.5');
    expect(screen.getByText('Previous Invoices')).toBeTruthy();
    expect(screen.getAllByTestId(ids.monthHeading).map((n) => n.props.children)).toEqual(['Nov 2026', 'Oct 2026']);
    expect(screen.getByText('28 Nov 2026')).toBeTruthy();
    expect(screen.getByText('₦ 1,200.5')).toBeTruthy();
    expect(screen.getAllByText('Download Invoice')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(ids.payNow));
    expect(onPayNow).toHaveBeenCalledTimes(1);
  });

  it('a single invoice has no previous-invoices section', () => {
    showCard(reply([invoice('INV-9', '2026-12', 500)], 500));
    expect(screen.queryByText('Previous Invoices')).toBeNull();
    expect(screen.queryByTestId(ids.previous)).toBeNull();
  });

  // The caption and the rows treat nothing due differently: the caption shows '₦ 0', a row shows
  // '₦ -'. A total given as text is formatted like a number, so '2500' appears as '₦ 2,500' in
  // both places.
  it.each([
    ['a total of 0', 0, '₦ 0', '₦ -'],
    ['no total', undefined, '₦ 0', '₦ -'],
    ['a total as text', '2500', '₦ 2,500', '₦ 2,500'],
  ])('%s', (_label, total, caption, row) => {
    showCard(reply([invoice('INV-1', '2026-12', 0)], total));
    expect(screen.getByTestId(ids.caption).props.children).toBe(caption);
    expect(rowValue('total-due')).toBe(row);
    expect(rowValue('current-bill')).toBe('₦ -');
  });

  // Month indexes past 11 roll over into later years, so entry 499 is August 2031: 41 years and 7
  // months after January 1990. That one goes on the card, and the list below starts with July and
  // June.
  it('a bill with hundreds of older invoices draws a screenful of them, newest first', () => {
    const months = Array.from({ length: 500 }, (_, i) => {
      const day = new Date(Date.UTC(1990, i, 1));
      return invoice(`INV-${i}`, day.toISOString().slice(0, 7), 100 + i);
    });
    showCard(reply(months, 1000));
    expect(rowValue('invoice-id')).toBe('INV-499');
    const drawn = screen.getAllByTestId(ids.monthHeading).map((n) => n.props.children);
    // The bounds are loose on purpose of the check: the exact number drawn depends on the list's
    // rendering window, but it must stay far below the 499 older invoices.
    expect(drawn.length).toBeGreaterThanOrEqual(5);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn.slice(0, 2)).toEqual(['Jul 2031', 'Jun 2031']);
  });

  // Covers both forms of a missing date: an empty string on the newest invoice and an absent key
  // on the older one. Each gives a dash, and without a date there is no month to head the entry.
  it('an invoice without an end date shows a dash and no month heading', () => {
    showCard(
      reply(
        [
          invoice('INV-2', '2026-12', 10, ''),
          { id: 'INV-1', validFor: { startDate: '2026-11-01' }, unpaidAmount: { amount: 20 } },
        ],
        30,
      ),
    );
    expect(rowValue('invoice-date')).toBe('-');
    expect(screen.queryByTestId(ids.monthHeading)).toBeNull();
    expect(within(screen.getByTestId(ids.previous)).getByText('-')).toBeTruthy();
  });
});

describe('NoPendingInvoice', () => {
  const show = (props: Parameters<typeof NoPendingInvoice>[0]) =>
    render(
      <ScreenProviders>
        <NoPendingInvoice {...props} />
      </ScreenProviders>,
    );

  // A message wins even with an empty data object beside it, and the error flag wins over the
  // loading flag. The last case has no text of its own, so it only checks that spinner and
  // no-pending texts are absent.
  it.each([
    [
      'a failure body with a message',
      { errorMessage: { message: 'Billing system unavailable' } },
      'Billing system unavailable',
    ],
    ['a 200 body with a message', { errorMessage: { message: 'Nothing due', data: {} } }, 'Nothing due'],
    ['the error flag, even while loading', { isPostPaidBillFetchingError: true, isPostPaidBillFetching: true }, ''],
  ])('%s shows the message', (_label, props, text) => {
    show(props);
    expect(screen.queryByText('No Pending Bills')).toBeNull();
    expect(screen.queryByTestId(ids.noBillSpinner)).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('a running lookup without a reply shows the spinner', () => {
    show({ isPostPaidBillFetching: true });
    expect(screen.getByTestId(ids.noBillSpinner)).toBeTruthy();
    expect(screen.queryByText('No Pending Bills')).toBeNull();
  });

  // Here the body has no message key at all, which is what brings up the no-pending texts.
  it('no message at all shows the no-pending texts', () => {
    show({ errorMessage: { data: {} } });
    expect(screen.getByText('No Pending Bills')).toBeTruthy();
    expect(screen.getByText('You do not have any pending bills at the moment')).toBeTruthy();
  });

  // An empty or null message is not the same as an absent one: the key is present, so the
  // no-pending texts stay away, and no spinner appears either.
  it.each([[''], [null]])('a message of %j leaves the picture alone', (message) => {
    show({ errorMessage: { message } });
    expect(screen.queryByText('No Pending Bills')).toBeNull();
    expect(screen.queryByTestId(ids.noBillSpinner)).toBeNull();
  });
});
