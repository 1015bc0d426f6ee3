/*
 * Exercises the amount chooser in its three kinds: typeId 1 for data, 2 for airtime and 3 for SME
 * data. Each test renders it through show, which fills in working props and returns them so that
 * the jest.fn callbacks can be checked. The small helpers read the state from accessibility props
 * and find cells by their label. Airtime is judged by limits on a typed or added-up amount, while
 * data compares each product's size with the balance and waits for a cell to be chosen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDataWithoutUnitInMB } from '@/core';
import { ThemeProvider } from '@/ui';

import {
  ChooseDataModel,
  airtimeShareAmounts,
  chooserTestIds as cids,
  shareDataProducts,
  shareTestIds as ids,
  type ChooseDataModelProps,
  type ShareAmountRow,
} from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run inside act while the fake clock is still in place; once real timers are
  // back, those callbacks could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Sizes are in MB, so 1 GB is 1024. The ids are local to this test.
 */
const SME_ROWS: ShareAmountRow[] = [
  { data: '500 MB', value: 500, product_Id: 'SME_500' },
  { data: '1 GB', value: 1024, product_Id: 'SME_1024' },
];

function show(props: Partial<ChooseDataModelProps>) {
  // The caller's props are spread last and win. The default table follows typeId, with typeId 2
  // getting the airtime amounts, so an SME test has to pass its own dataList.
  const all: ChooseDataModelProps = {
    typeId: 1,
    isModalVisible: true,
    toggleModal: jest.fn(),
    chooseValue: jest.fn(),
    airtimeValue: 5000,
    datavalue: 2100,
    dataList: props.typeId === 2 ? airtimeShareAmounts : shareDataProducts,
    toUserDetails: { nickname: 'UnKnown', msisdn: '0803 987 6543', optionType: '1' },
    ...props,
  };
  render(
    <ThemeProvider>
      <ChooseDataModel {...all} />
    </ThemeProvider>,
  );
  return all;
}

const shareLabel = () => screen.getByTestId(ids.ctaShare);
/**
 * A missing accessibility state counts as enabled, so the check is for an explicit true.
 */
const isInert = () => shareLabel().props.accessibilityState?.disabled === true;
const cellOff = (label: string) => screen.getByTestId(cids.cell(label)).props.accessibilityState?.disabled === true;
const cellOn = (label: string) => screen.getByTestId(cids.cell(label)).props.accessibilityState?.selected === true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId(cids.amount), text);
const press = (label: string) => fireEvent.press(screen.getByTestId(cids.cell(label)));
const errorShown = () => screen.queryByTestId(cids.error) !== null;

describe('the tables', () => {
  it('hold the seven data products and the eight airtime increments', () => {
    expect(shareDataProducts.map((r) => [r.data, r.value])).toEqual([
      ['100 MB', 100],
      ['200 MB', 200],
      ['500 MB', 500],
      ['1 GB', 1024],
      ['2 GB', 2048],
      ['3 GB', 3072],
      ['5 GB', 5120],
    ]);
    // Product ids are handed to chooseValue when a data cell is chosen, so the first and last are
    // pinned beside the sizes.
    expect(shareDataProducts[0]?.product_Id).toBe('GIFRO_NG_Shavix_719');
    expect(shareDataProducts[6]?.product_Id).toBe('GIFRO_NG_Shavix_2051');
    expect(airtimeShareAmounts.map((r) => r.value)).toEqual([500, 1000, 1500, 2000, 3000, 5000, 7500, 10000]);
    // Airtime rows carry no product id, because the amount itself is what gets handed over.
    expect(airtimeShareAmounts.every((r) => r.product_Id === undefined)).toBe(true);
  });
});

describe('airtime', () => {
  // The valid range runs from 50 to the lower of the balance and 10,000, both ends included. A
  // balance of 20000 isolates the upper cap: 10000 passes and 10001 fails though the balance would
  // cover it. With 5000 the balance decides, so 5001 fails. Text that a lenient parse would read
  // as 60 or 1 must be refused whole.
  it.each([
    [5000, '49', true],
    [5000, '50', false],
    [5000, '5001', true],
    [20000, '10001', true],
    [20000, '10000', false],
    [5000, '60abc', true],
    [5000, '-60', true],
    [5000, '1.5', true],
  ])('balance %i, typed %p: disabled %p', (airtimeValue, text, disabled) => {
    show({ typeId: 2, airtimeValue });
    type(text);
    expect(isInert()).toBe(disabled);
    // In these rows the error and the disabled button go together; the empty field is covered by a
    // test of its own.
    expect(errorShown()).toBe(disabled);
    if (disabled) {
      expect(screen.getByText('Please choose a valid amount')).toBeOnTheScreen();
      expect(
        screen.getByText(
          '(Note: The amount should not exceed your account balance or the maximum per transaction limit of ₦50 to ₦10,000)',
        ),
      ).toBeOnTheScreen();
    }
  });

  // Increments add to what is in the field: 20 + 500 gives 520, and an empty field counts as 0, so
  // two presses give 1,000. The limits apply to the sum as well: 9600 + 500 = 10,100 passes the
  // cap, and 1000 + 500 = 1500 passes a balance of 1200. A typed thousands comma does not stop the
  // text from being read as 1000.
  it.each([
    ['20 then + ₦500', 5000, ['20'], ['+ ₦500'], 'Share ₦ 520', false],
    ['9600 then + ₦500', 20000, ['9600'], ['+ ₦500'], 'Share ₦ 10,100', true],
    ['empty then + ₦500 twice', 5000, [], ['+ ₦500', '+ ₦500'], 'Share ₦ 1,000', false],
    ['"1,000" typed', 5000, ['1,000'], [], 'Share ₦ 1,000', false],
    ['above the balance by increments', 1200, [], ['+ ₦1,000', '+ ₦500'], 'Share ₦ 1,500', true],
  ])('%s', (_label, airtimeValue, typed, increments, text, disabled) => {
    show({ typeId: 2, airtimeValue });
    for (const t of typed) type(t);
    for (const i of increments) press(i);
    expect(shareLabel()).toHaveTextContent(text, { exact: true });
    expect(isInert()).toBe(disabled);
    // Airtime cells are never greyed or marked.
    expect(airtimeShareAmounts.some((r) => cellOff(r.data) || cellOn(r.data))).toBe(false);
  });

  it('hands over a typed amount, and nothing for an empty field', () => {
    const props = show({ typeId: 2 });
    expect(shareLabel()).toHaveTextContent('Share ₦ 0', { exact: true });
    fireEvent.press(shareLabel());
    expect(props.chooseValue).not.toHaveBeenCalled();
    expect(isInert()).toBe(true);
    type('1500');
    fireEvent.press(shareLabel());
    // For airtime both arguments are the amount as text; for data they are the product id and the
    // label.
    expect(props.chooseValue).toHaveBeenCalledWith('1500', '1500');
  });

  it('never hands over invalid text', () => {
    const props = show({ typeId: 2 });
    type('60abc');
    fireEvent.press(shareLabel());
    expect(props.chooseValue).not.toHaveBeenCalled();
  });

  it.each([
    ['1', 'Choose airtime amount you will like to share with   (0803 987 6543)'],
    ['2', 'Choose airtime amount you will like to share with added numbers (0803 987 6543)'],
    ['3', 'Choose airtime amount you will like to share with Beneficiary (0803 987 6543)'],
    ['9', 'Choose airtime amount you will like to share with New Number (0803 987 6543)'],
  ])('heading for optionType %s', (optionType, heading) => {
    show({ typeId: 2, toUserDetails: { msisdn: '0803 987 6543', optionType } });
    // Compares the raw children, because a text matcher that collapses blanks would hide the run
    // of three spaces that optionType 1 leaves where the others have a name.
    expect(screen.getByTestId(cids.heading).props.children).toBe(heading);
  });

  it('a dismissal empties the choice and shows "0" in the field', () => {
    const props = show({ typeId: 2 });
    type('20');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(props.toggleModal).toHaveBeenCalledWith(false);
    expect(screen.getByTestId(cids.amount).props.value).toBe('0');
    expect(isInert()).toBe(false);
  });
});

describe('data and SME', () => {
  // 49 is one below the 50 MB minimum named in the note, and below the smallest product of 100 MB,
  // so no cell can be offered.
  it('a balance of 49 MB greys every cell; Share shows the 50 MB note and hands nothing over', () => {
    const props = show({ typeId: 1, datavalue: 49 });
    expect(shareDataProducts.every((r) => cellOff(r.data))).toBe(true);
    fireEvent.press(shareLabel());
    expect(screen.getByText('For this account, your data balance is insufficient.')).toBeOnTheScreen();
    expect(screen.getByText('(Note:- Data should be a minimum of 50 MB)')).toBeOnTheScreen();
    expect(props.chooseValue).not.toHaveBeenCalled();
  });

  // A product is offered when its size is at most the balance: 2100 covers 2048 but not 3072, and
  // exactly 3072 still covers 3 GB. "1.9 GB" is first converted to MB and falls between 1024 and
  // 2048. NaN is not greater than or equal to any size, so even 100 MB must be off.
  it.each([
    ['2100 MB', 2100, ['100 MB', '200 MB', '500 MB', '1 GB', '2 GB'], ['3 GB', '5 GB']],
    ['3072 MB', 3072, ['100 MB', '3 GB'], ['5 GB']],
    ['"1.9 GB"', getDataWithoutUnitInMB('1.9 GB'), ['1 GB'], ['2 GB']],
    ['no number', NaN, [], ['100 MB']],
  ])('a balance of %s', (_label, datavalue, enabled, disabled) => {
    show({ typeId: 1, datavalue });
    for (const label of enabled) expect(cellOff(label)).toBe(false);
    for (const label of disabled) expect(cellOff(label)).toBe(true);
  });

  // SME data has a higher minimum than typeId 1, and 499 lies just below it.
  it('SME with 499 MB shows the 500 MB note', () => {
    show({ typeId: 3, datavalue: 499, dataList: SME_ROWS });
    fireEvent.press(shareLabel());
    expect(screen.getByText('(Note:- Data should be a minimum of 500 MB)')).toBeOnTheScreen();
  });

  it('waits for a choice, hands over the product, and a dismissal clears the choice', () => {
    const props = show({ typeId: 1, datavalue: 2100 });
    expect(shareLabel()).toHaveTextContent('Share 0 MB', { exact: true });
    expect(isInert()).toBe(true);
    // Pressing without a choice must not call back, whatever the look of the button.
    fireEvent.press(shareLabel());
    expect(props.chooseValue).not.toHaveBeenCalled();

    press('1 GB');
    expect(cellOn('1 GB')).toBe(true);
    // Checks a neighbouring cell too, so that marking the whole grid would not pass.
    expect(cellOn('2 GB')).toBe(false);
    expect(shareLabel()).toHaveTextContent('Share 1 GB', { exact: true });
    fireEvent.press(shareLabel());
    expect(props.chooseValue).toHaveBeenCalledWith('GIFRO_NG_Shavix_1621', '1 GB');

    // After the dismissal the label, the marks and the disabled state must all return to the
    // start, so that a reopened sheet cannot share the earlier product.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(props.toggleModal).toHaveBeenCalledWith(false);
    expect(shareDataProducts.some((r) => cellOn(r.data))).toBe(false);
    expect(shareLabel()).toHaveTextContent('Share 0 MB', { exact: true });
    expect(isInert()).toBe(true);
  });

  it('shows the data heading', () => {
    show({ typeId: 3, datavalue: 2000, dataList: SME_ROWS });
    expect(screen.getByTestId(cids.heading)).toHaveTextContent('Choose data amount you will like to share');
    press('500 MB');
    expect(shareLabel()).toHaveTextContent('Share 500 MB', { exact: true });
  });
});
