/*
 * Renders the small PIN components on their own, with no navigation or server, and checks what
 * they show and which callbacks they fire. The picker and the PIN field take their value from
 * props, so the tests fire a change, look at the callback, then rerender with a new value to see
 * the display follow. The sheets are rendered inside the theme provider, while the picker, PIN
 * field and home link render without it. Fake timers are in force throughout, so a sheet's
 * animation moves only when a timer is run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { ThemeProvider } from '@/ui';

import {
  DropDownPicker,
  ErrorPinModel,
  GoHome,
  PinInputView,
  pinScreenTestIds,
  securityQuestions,
  SucccessPinModel,
} from '..';

// The sheets animate in; run their timers so no update lands outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns; after the switch the fake ones would
  // never fire, and their state updates would be lost instead of landing inside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const inTheme = (ui: React.ReactElement) => render(<ThemeProvider>{ui}</ThemeProvider>);

describe('DropDownPicker', () => {
  // The picker passes its style as an array, the base field plus one of two border styles, so it
  // has to be flattened before the colour can be read.
  const borderOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(Dropdown).props.style).borderBottomColor;

  it('shows the placeholder and a faint border until a record is held, then the record and the yellow border', () => {
    const select = jest.fn();
    const view = render(
      <DropDownPicker
        dataList={securityQuestions}
        placeholderText="Select security Question"
        previosselectdata={{}}
        dropdownSelectItem={select}
      />,
    );
    expect(screen.getByText('Select security Question')).toBeOnTheScreen();
    expect(borderOf()).toBe('rgba(255,255,255,0.1)');

    // The additional key shows that the callback gets the whole record, not just its label and
    // value.
    const picked = { ...securityQuestions[1], extra: 7 };
    act(() => screen.UNSAFE_getByType(Dropdown).props.onChange(picked));
    expect(select).toHaveBeenCalledWith(picked);

    // Calling onChange does not alter the prop, so the parent's part is played here: the picked
    // record is handed back as the previous selection.
    view.rerender(
      <DropDownPicker
        dataList={securityQuestions}
        placeholderText="Select security Question"
        previosselectdata={picked}
        dropdownSelectItem={select}
      />,
    );
    expect(screen.getByText(securityQuestions[1].label)).toBeOnTheScreen();
    expect(screen.queryByText('Select security Question')).toBeNull();
    expect(borderOf()).toBe('#ffcb05');
    expect(screen.getByTestId('drop_Id')).toBeOnTheScreen();
  });
});

describe('PinInputView', () => {
  const cells = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`pin_input_field_cell_${i}`));

  // With four boxes, "12" is reported once, "1234" twice because it fills the last box, and "1a2"
  // loses its letter and is reported once as "12".
  it.each([
    ['a partial code', '12', [['12']]],
    ['the last box', '1234', [['1234'], ['1234']]],
    ['letters among digits', '1a2', [['12']]],
  ])('%s (typed %j) reaches the screen as expected', (_label, typed, calls) => {
    const pinChanged = jest.fn();
    render(<PinInputView pinCount={4} pinCode="" pinChanged={pinChanged} />);
    fireEvent.changeText(screen.getByTestId('pin_input_field'), typed);
    expect(pinChanged.mock.calls).toEqual(calls);
  });

  it('draws what the screen holds, masked, and empties at once when the code is cleared', () => {
    const view = render(<PinInputView pinCount={4} pinCode="135" pinChanged={jest.fn()} />);
    // Three digits in four boxes give three filled labels and one empty. The digit itself must not
    // be found as text, since a filled box draws the mask.
    expect(cells().map((c) => c.props.accessibilityLabel)).toEqual(['filled', 'filled', 'filled', 'empty']);
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.getByTestId('pin_input_field').props.autoFocus).toBe(false);
    view.rerender(<PinInputView pinCount={4} pinCode="" pinChanged={jest.fn()} />);
    expect(cells().map((c) => c.props.accessibilityLabel)).toEqual(['empty', 'empty', 'empty', 'empty']);
  });

  it('turns the boxes black while the PIN is marked incorrect', () => {
    const view = render(<PinInputView pinCount={4} pinCode="" pinChanged={jest.fn()} incorrectPin />);
    expect(StyleSheet.flatten(cells()[0].props.style).backgroundColor).toBe('rgb(0,0,0)');
    // Leaving the prop out falls back to false, so the boxes must return to their normal grey.
    view.rerender(<PinInputView pinCount={4} pinCode="" pinChanged={jest.fn()} />);
    expect(StyleSheet.flatten(cells()[0].props.style).backgroundColor).toBe('rgb(24,26,27)');
  });
});

describe('GoHome', () => {
  // An exact "transactionAuth" is what selects the settings label; an empty or absent origin falls
  // through to home.
  it.each([
    ['transactionAuth', 'Go To Security Settings'],
    ['kvrShare', 'Go to home'],
    ['', 'Go to home'],
    [undefined, 'Go to home'],
  ])('screenFrom %j reads "%s"', (screenFrom, label) => {
    const click = jest.fn();
    render(<GoHome screenFrom={screenFrom} gotohomeclick={click} />);
    fireEvent.press(screen.getByText(label));
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('PIN sheets', () => {
  it.each([
    [
      'SucccessPinModel',
      (toggle: jest.Mock, press: jest.Mock) => (
        <SucccessPinModel
          isModalVisible
          toggleModal={toggle}
          description="Done"
          gotoshareClick={press}
          gotohomeclick={jest.fn()}
        />
      ),
      pinScreenTestIds.successSheet,
      pinScreenTestIds.successSheet.share,
    ],
    [
      'ErrorPinModel',
      (toggle: jest.Mock, press: jest.Mock) => (
        <ErrorPinModel
          isModalVisible
          toggleModal={toggle}
          title="Pin Unsuccessful"
          description="No"
          buttonName="Retry"
          gotoshareClick={press}
        />
      ),
      pinScreenTestIds.errorSheet,
      pinScreenTestIds.errorSheet.button,
    ],
  ])(
    '%s stays up after its button while the flag stays true; the backdrop asks to close',
    (_name, sheet, ids, button) => {
      const toggle = jest.fn();
      const press = jest.fn();
      inTheme(sheet(toggle, press));
      // The button reports the press and leaves the flag alone, so the sheet stays up until its
      // parent changes isModalVisible. The backdrop is the part that calls toggleModal, and it
      // passes false.
      fireEvent.press(screen.getByTestId(button));
      expect(press).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(ids.container)).toBeOnTheScreen();
      expect(toggle).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      expect(toggle).toHaveBeenCalledWith(false);
    },
  );

  it('the success sheet reads "Hiyo" with "Go to KVR Share" and a plain home link', () => {
    const home = jest.fn();
    inTheme(
      <SucccessPinModel
        isModalVisible
        toggleModal={jest.fn()}
        description="Done"
        gotoshareClick={jest.fn()}
        gotohomeclick={home}
      />,
    );
    expect(screen.getByText('Hiyo')).toBeOnTheScreen();
    expect(screen.getByText('Go to KVR Share')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go to home'));
    expect(home).toHaveBeenCalledTimes(1);
  });
});
