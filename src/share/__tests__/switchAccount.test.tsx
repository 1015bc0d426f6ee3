/*
 * Renders SwitchAccount on its own under a ThemeProvider and checks what it draws for a given line
 * list, screen key and set of callbacks. Each test goes through show, which fills in default
 * props, and then reads the texts or presses something and inspects the mock callbacks. The
 * component takes the primary line's name from the account holder store, which is shared by all
 * tests and seeded again before each one. Fake timers run throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAccountHolder, type CustomerBalanceLine } from '@/core';
import { ThemeProvider } from '@/ui';

import { SwitchAccount, switchAccountTestIds as ids, type SwitchAccountProps } from '..';

/**
 * The nickname differs from the holder's name on purpose, so a test can tell which of the two is
 * displayed.
 */
const primary: CustomerBalanceLine = {
  id: 1,
  msisdn: '2348031234567',
  nickname: 'Main line',
  number_type: 'Primary',
  airtime_value: '₦2,500',
  data_active_value_and_unit: '1.5 GB',
};
/**
 * Both balances are unusable values: the empty airtime must read ₦0 and 'null MB' must read 0 MB.
 */
const nin: CustomerBalanceLine = {
  id: 2,
  msisdn: '2348039876543',
  nickname: 'Bola',
  number_type: 'Nin',
  airtime_value: '',
  data_active_value_and_unit: 'null MB',
};
const app: CustomerBalanceLine = { id: 3, msisdn: '2348051112222', nickname: 'Tunde', number_type: 'App' };

/**
 * Without the link the kvrdataSharing key is absent, not undefined. The mocks are new on each
 * call, so call counts start at zero.
 */
function callbacks(withLink = true) {
  return {
    toggleModal: jest.fn(),
    listNumberPressed: jest.fn(),
    ...(withLink ? { kvrdataSharing: jest.fn() } : {}),
  };
}

function show(props: Partial<SwitchAccountProps>) {
  // The given props are spread last, so an explicit undefined datalist or screenKey reaches the
  // component as undefined.
  const all: SwitchAccountProps = { isModalVisible: true, callback: callbacks(), ...props };
  const view = render(
    <ThemeProvider>
      <SwitchAccount {...all} />
    </ThemeProvider>,
  );
  return {
    ...view,
    // Merges over the props of the first render, not over those of an earlier rerender.
    rerenderWith: (next: Partial<SwitchAccountProps>) =>
      view.rerender(
        <ThemeProvider>
          <SwitchAccount {...all} {...next} />
        </ThemeProvider>,
      ),
  };
}

// The sheet's slide-in runs on timers; they are flushed inside act after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the switch to real timers, since fake timers still waiting at that point
  // would never run. Only the pending ones are run, so timers that they start in turn are not
  // chased.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeEach(() => {
  // Two tests below blank the nickname in this shared store; seeding it before each test keeps
  // that from leaking into the others.
  useAccountHolder.getState().setAccountHolder({ phoneNumber: '08031234567', nickName: 'Ada' });
});

describe('SwitchAccount texts and balances', () => {
  // The key selects both the title and the kind of balance: airtimeShare and borrowAirtime list
  // airtime, the other keys list data. An unknown key and a missing one both fall back to the
  // dataShare texts.
  it.each([
    ['general', 'Choose account for which you want to switch to', ['Data Balance- 1.5 GB', 'Data Balance- 0 MB']],
    [
      'dataShare',
      'Choose account for which you want to share data from',
      ['Data Balance- 1.5 GB', 'Data Balance- 0 MB'],
    ],
    [
      'airtimeShare',
      'Choose account for which you want to share Airtime from',
      ['Airtime Balance- ₦2,500', 'Airtime Balance- ₦0'],
    ],
    [
      'borrowAirtime',
      'Choose account for which you want to borrow airtime',
      ['Airtime Balance- ₦2,500', 'Airtime Balance- ₦0'],
    ],
    ['borrowData', 'Choose account for which you want to borrow data', ['Data Balance- 1.5 GB', 'Data Balance- 0 MB']],
    [
      'usageHistory',
      'Choose account for which you see the usage history',
      ['Data Balance- 1.5 GB', 'Data Balance- 0 MB'],
    ],
    [
      'somethingElse',
      'Choose account for which you want to share data from',
      ['Data Balance- 1.5 GB', 'Data Balance- 0 MB'],
    ],
    [undefined, 'Choose account for which you want to share data from', ['Data Balance- 1.5 GB', 'Data Balance- 0 MB']],
  ])('screenKey %s: title and balance kind', (screenKey, title, balances) => {
    show({ datalist: [primary, nin], screenKey });
    expect(screen.getByTestId(ids.title)).toHaveTextContent(title, { exact: true });
    for (const balance of balances) expect(screen.getByText(balance)).toBeOnTheScreen();
  });

  it('"paybill" replaces the title whatever the set', () => {
    // The key 'general' has a title of its own, so the expected text can only come from screenFrom
    // taking precedence.
    show({ datalist: [primary, nin], screenKey: 'general', screenFrom: 'paybill' });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Choose from your NIN-linked numbers', { exact: true });
  });

  it.each([[undefined], [''], [null]])('a data value of %p reads 0 MB', (value) => {
    // The cast lets null past the field's type. The primary line reads 1.5 GB, so the 0 MB text
    // can only belong to the second line.
    show({ datalist: [primary, { ...nin, data_active_value_and_unit: value as never }], screenKey: 'dataShare' });
    expect(screen.getByText('Data Balance- 0 MB')).toBeOnTheScreen();
  });

  it('names the primary line after the holder, other lines by their nickname', () => {
    show({ datalist: [primary, nin, app] });
    expect(screen.getByText('Ada')).toBeOnTheScreen();
    // 'A' and 'B' are the initials of the displayed names, so the primary line's initial follows
    // the holder's name and not 'Main line'.
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Bola')).toBeOnTheScreen();
    expect(screen.getByText('B')).toBeOnTheScreen();
    expect(screen.getByText('Tunde')).toBeOnTheScreen();
    expect(screen.queryByText('Main line')).toBeNull();
  });

  it('without a holder name the primary line shows its own nickname', () => {
    // An empty nickname counts as no name, which makes the line's own nickname the fallback.
    useAccountHolder.getState().setAccountHolder({ nickName: '' });
    show({ datalist: [primary, nin] });
    expect(screen.getByText('Main line')).toBeOnTheScreen();
  });
});

describe('SwitchAccount list or empty state', () => {
  it('lists every line in order with a rule under all but the last; a press hands back the same record', () => {
    const callback = callbacks();
    show({ datalist: [primary, nin, app], callback, screenKey: 'dataShare' });
    const rows = screen.getAllByTestId(ids.row);
    expect(rows).toHaveLength(3);
    // One rule fewer than there are rows: three lines give two rules.
    expect(screen.getAllByTestId(ids.rule)).toHaveLength(2);
    fireEvent.press(rows[1]!);
    expect(callback.listNumberPressed).toHaveBeenCalledTimes(1);
    // toBe compares identity, so the callback must receive the caller's own record and not a copy.
    // The second argument is its index in the list.
    expect(callback.listNumberPressed.mock.calls[0]?.[0]).toBe(nin);
    expect(callback.listNumberPressed.mock.calls[0]?.[1]).toBe(1);
    // A press on a row does not ask to close the sheet; that is left to whoever handles
    // listNumberPressed.
    expect(callback.toggleModal).not.toHaveBeenCalled();
  });

  it('a long reply draws a screenful of lines, the first ones in order, and a press hands back its record', () => {
    const many: CustomerBalanceLine[] = Array.from({ length: 500 }, (_, i) => ({
      id: i + 10,
      nickname: `Line ${i}`,
      number_type: i === 0 ? 'Primary' : 'Nin',
    }));
    useAccountHolder.getState().setAccountHolder({ nickName: '' });
    const callback = callbacks();
    show({ datalist: many, callback });
    const rows = screen.getAllByTestId(ids.row);
    // The bounds are loose because the number of rows drawn depends on the list's rendering
    // window. The upper one fails if all 500 lines are mounted at once.
    expect(rows.length).toBeGreaterThanOrEqual(8);
    expect(rows.length).toBeLessThan(50);
    expect(screen.getByText('Line 0')).toBeOnTheScreen();
    expect(screen.getByText('Line 2')).toBeOnTheScreen();
    expect(screen.queryByText('Line 499')).toBeNull();
    fireEvent.press(rows[2]!);
    expect(callback.listNumberPressed.mock.calls[0]?.[0]).toBe(many[2]);
    expect(callback.listNumberPressed.mock.calls[0]?.[1]).toBe(2);
  });

  it('a primary and an "App" line is a list', () => {
    // An 'App' line is enough to make a list; the second line does not have to be a 'Nin' one.
    show({ datalist: [primary, app] });
    expect(screen.getAllByTestId(ids.row)).toHaveLength(2);
  });

  // The primary line alone counts as nothing to switch to, so it gives the same view as an empty
  // or missing list.
  it.each([
    ['only the primary line', [primary]],
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows the empty state without a title', (_label, datalist) => {
    const callback = callbacks();
    show({ datalist, callback });
    expect(screen.queryByTestId(ids.title)).toBeNull();
    expect(screen.queryByTestId(ids.row)).toBeNull();
    // Read raw: the matchers fold the two blanks and the line break.
    const parts = screen.getByTestId(ids.emptyText).props.children as string[];
    expect(parts.join('')).toBe('Sorry!  \n 08031234567 has no Added numbers yet');
    fireEvent.press(screen.getByText('Okay! Got it'));
    // The button only asks to close, by passing false; visibility stays with the caller through
    // isModalVisible.
    expect(callback.toggleModal).toHaveBeenCalledWith(false);
  });

  it('follows the current list: lines arriving after the first render replace the empty state', () => {
    const view = show({ datalist: [] });
    expect(screen.getByTestId(ids.empty)).toBeOnTheScreen();
    // The component stays mounted between the two renders, so a list copied into state on the
    // first render would leave the empty state showing here.
    view.rerenderWith({ datalist: [primary, nin] });
    expect(screen.queryByTestId(ids.empty)).toBeNull();
    expect(screen.getAllByTestId(ids.row)).toHaveLength(2);
  });

  it('the backdrop asks to close', () => {
    const callback = callbacks();
    show({ datalist: [primary, nin], callback });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(callback.toggleModal).toHaveBeenCalledWith(false);
  });
});

describe('SwitchAccount link paragraph', () => {
  // The paragraph needs three things: a key whose texts include a link, a kvrdataSharing callback
  // and a list. An empty list is enough, so the paragraph can appear beside the empty state, but
  // an undefined list hides it.
  it.each([
    ['general with a link', 'general', true, [primary, nin], false],
    ['dataShare with a link', 'dataShare', true, [primary, nin], true],
    ['dataShare without a link', 'dataShare', false, [primary, nin], false],
    ['dataShare, empty list', 'dataShare', true, [], true],
    ['dataShare, no list', 'dataShare', true, undefined, false],
  ])('%s', (_label, screenKey, withLink, datalist, shown) => {
    show({ screenKey, datalist, callback: callbacks(withLink) });
    expect(screen.queryByTestId(ids.footer) !== null).toBe(shown);
  });

  it.each([
    ['airtimeShare', 'Get to know more about KVR Airtime Sharing'],
    ['borrowData', 'Get to know more aboutUlvoTalk Data Borrowing'],
    [undefined, 'Get to know more about KVR Data Sharing'],
  ])('%s: the set’s own texts, the whole paragraph pressable', (screenKey, text) => {
    const callback = callbacks();
    show({ screenKey, datalist: [primary, nin], callback });
    expect(screen.getByTestId(ids.footer)).toHaveTextContent(text, { exact: true });
    // The press lands on the paragraph's container and not on a part of its text, and must reach
    // the callback exactly once.
    fireEvent.press(screen.getByTestId(ids.footer));
    expect(callback.kvrdataSharing).toHaveBeenCalledTimes(1);
  });
});
