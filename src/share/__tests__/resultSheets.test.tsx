/*
 * Checks the three sheets that surround a share: the success receipt, the failure message and the
 * note about the sharing limit. The receipt tests go through showSuccess, which renders with a
 * pinned clock and returns the callbacks, the rows and a reader for a row's value. The other two
 * sheets are rendered directly, since their tests need few props. Timers are faked throughout so
 * that pending sheet timers can be finished before real time returns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { CustomerBalanceLine } from '@/core';
import { ThemeProvider } from '@/ui';

import {
  FailScreenModel,
  ShareDataScreenModal,
  SuccessScreenModel,
  failSheetTestIds,
  shareNoteTestIds,
  successSheetTestIds,
  type SuccessScreenModelProps,
} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Has to come before useRealTimers, and inside act, because the flushed callbacks may update the
  // still mounted sheet.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const wrap = (node: ReactElement) => render(<ThemeProvider>{node}</ThemeProvider>);

/**
 * The same number as the holder's below, once in 234 form and once in 0 form; the receipt has to
 * see them as one line.
 */
const ownLine: CustomerBalanceLine = { msisdn: '2348031234567', nickname: 'My line', number_type: 'Primary' };
const otherLine: CustomerBalanceLine = { msisdn: '2348039876543', nickname: 'Bola', number_type: 'Nin' };
const holder = { phoneNumber: '08031234567', nickName: 'Ada' };
// 30 Dec 2026, 3:07 pm local time.
const fixedClock = () => new Date(2026, 11, 30, 15, 7);

/**
 * Overrides are spread last, so a test can also pass undefined to take a default such as the
 * account holder away.
 */
function showSuccess(props: Partial<SuccessScreenModelProps>) {
  const all: SuccessScreenModelProps = {
    isModalVisible: true,
    toggleModal: jest.fn(),
    fromUserDetails: ownLine,
    toUserDetails: { nickname: 'Tolu', msisdn: '0803 987 6543' },
    isShareData: true,
    transactionId: 'TX-1',
    goToHomeClicked: jest.fn(),
    goToReshare: jest.fn(),
    dataValue: '500 MB',
    accountHolder: holder,
    now: fixedClock,
    ...props,
  };
  wrap(<SuccessScreenModel {...all} />);
  const rows = screen.getAllByTestId(successSheetTestIds.row);
  // Finds the row by its label and takes the second text in it, so it relies on each row drawing
  // label first and value second. It returns the raw children, which keeps the leading and
  // trailing blanks that a text matcher would trim.
  const value = (label: string) => {
    const row = rows.find((r) => within(r).queryByText(label, { exact: true }) !== null);
    if (!row) throw new Error(`no row ${label}`);
    return within(row).getAllByText(/.*/)[1]?.props.children as string;
  };
  return { all, rows, value };
}

describe('SuccessScreenModel', () => {
  it('shows the receipt with the pinned clock, and its buttons call back', () => {
    const { all, rows, value } = showSuccess({});
    expect(screen.getByText('Successful')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for using the KVR Share service')).toBeOnTheScreen();
    expect(rows).toHaveLength(5);
    expect(value('Date & Time')).toBe('30-Dec-2026 | 3:07pm');
    // The sending line's own nickname is "My line", but as it is the holder's number the holder's
    // nickname is shown, and 234 becomes 0.
    expect(value('Shared From')).toBe('Ada-08031234567');
    expect(value('Shared To')).toBe('Tolu-08039876543');
    // The leading blank is part of the value and is pinned here.
    expect(value('Shared Data')).toBe(' 500 MB');
    expect(value('Transaction ID')).toBe('TX-1');
    fireEvent.press(screen.getByText('Share Again'));
    expect(all.goToReshare).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Go to home'));
    fireEvent.press(screen.getByLabelText('Back'));
    // The home button and the back arrow share one callback, hence two calls.
    expect(all.goToHomeClicked).toHaveBeenCalledTimes(2);
  });

  // The text is grouped by thousands, so "10000" reads 10,000 while "500" stays as it is. An empty
  // value leaves just the currency sign and its blank, not a 0.
  it.each([
    ['"10000"', '10000', '₦ 10,000'],
    ['"500"', '500', '₦ 500'],
    ['empty', '', '₦ '],
  ])('airtime %s reads %p', (_label, dataValue, shown) => {
    const { value } = showSuccess({ isShareData: false, dataValue });
    expect(value('Shared Airtime')).toBe(shown);
  });

  // The holder's nickname is used when the line's 0 form equals the holder's phone number. Another
  // line keeps its own nickname, and without a holder there is nothing to compare with, so "My
  // line" stays.
  it.each([
    ['the holder’s own line', ownLine, holder, 'Ada-08031234567'],
    ['another line', otherLine, holder, 'Bola-08039876543'],
    ['no account holder', ownLine, undefined, 'My line-08031234567'],
    ['a number without 234', { msisdn: '08031234567', nickname: 'Odd' }, holder, 'Odd-'],
  ])('shared from %s', (_label, fromUserDetails, accountHolder, shown) => {
    const { value } = showSuccess({ fromUserDetails, accountHolder });
    expect(value('Shared From')).toBe(shown);
  });

  // An empty nickname counts as missing, not as a name to print before the dash.
  it('a recipient without a nickname is "Unknown", with the blanks of the number removed', () => {
    const { value } = showSuccess({ toUserDetails: { nickname: '', msisdn: '0803 123 4567' } });
    expect(value('Shared To')).toBe('Unknown-08031234567');
  });

  // Empty and undefined are treated alike: the whole row goes, which leaves four of the five,
  // rather than a label with no value.
  it.each([[''], [undefined]])('a transaction id of %p leaves its row out', (transactionId) => {
    const { rows } = showSuccess({ transactionId });
    expect(rows).toHaveLength(4);
    expect(screen.queryByText('Transaction ID')).toBeNull();
  });
});

describe('FailScreenModel', () => {
  it('with an empty title shows the description and the button only; the backdrop does nothing', () => {
    const toggleModal = jest.fn();
    const getClose = jest.fn();
    wrap(
      <FailScreenModel
        isModalVisible
        toggleModal={toggleModal}
        getClose={getClose}
        message={{ title: '', description: 'Insufficient balance', buttonName: 'OK' }}
      />,
    );
    expect(screen.queryByTestId(failSheetTestIds.title)).toBeNull();
    expect(screen.getByTestId(failSheetTestIds.description)).toHaveTextContent('Insufficient balance');
    // The backdrop must not dismiss a failure; the button below is what reports the close, through
    // getClose and not toggleModal.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggleModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(getClose).toHaveBeenCalledTimes(1);
  });

  // The description may be an element as well as a string, so callers can style parts of it.
  it('shows a title and a styled description', () => {
    wrap(
      <FailScreenModel
        isModalVisible
        toggleModal={jest.fn()}
        getClose={jest.fn()}
        message={{ title: 'Sorry!', description: <Text>Try again</Text>, buttonName: 'Retry' }}
      />,
    );
    expect(screen.getByTestId(failSheetTestIds.title)).toHaveTextContent('Sorry!');
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });
});

describe('ShareDataScreenModal', () => {
  it('shows the note, its example, and Cancel closes', () => {
    const onClose = jest.fn();
    wrap(<ShareDataScreenModal isOpen onClose={onClose} message="You cannot share more than 20%." />);
    const dialog = screen.getByTestId(shareNoteTestIds.dialog);
    expect(within(dialog).getByText('Share Data Note')).toBeOnTheScreen();
    expect(within(dialog).getByText('You cannot share more than 20%.')).toBeOnTheScreen();
    // The example is the dialog's own text, not part of the message passed in: 20% of 75 is 15 and
    // 20% of 165 is 33.
    expect(within(dialog).getByText(/^Example: 20% of 75GB is/)).toHaveTextContent(
      'Example: 20% of 75GB is 15GB. 20% of 165GB is 33GB',
    );
    // The two results are found as texts of their own, so they must stay in nested Text elements
    // and not be merged into the sentence.
    expect(within(dialog).getByText('15GB')).toBeOnTheScreen();
    expect(within(dialog).getByText('33GB')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
