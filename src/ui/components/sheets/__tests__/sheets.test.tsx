/*
 * Renders both bottom sheets against the real modal library and checks when they show, how they
 * ask to close and how long the modal stays mounted. Cases common to both run through the shells
 * table; the backdrop cases are separate because there the two differ. The library element is
 * looked up by type to read the props it was handed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ModelComponent, ModelComponentWithOutBackDrop } from '..';

// The sheets animate in; run their timers so no update lands outside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending animation timers sit on the fake clock and must run before the real
// one is put back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Each name fills the %s in the describe titles.
 */
const shells = [
  ['ModelComponent', ModelComponent],
  ['ModelComponentWithOutBackDrop', ModelComponentWithOutBackDrop],
] as const;

describe.each(shells)('%s', (_name, Shell) => {
  it('shows its content while the flag is true, under the name it is given', () => {
    render(
      <Shell isModalVisible toggleModal={jest.fn()} accessibilityLabel="Test sheet">
        <Text>sheet body</Text>
      </Shell>,
    );
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.accessibilityLabel).toBe('Test sheet');
  });

  it('asks to close, with no argument, when a swipe completes', () => {
    const toggleModal = jest.fn();
    render(
      <Shell isModalVisible toggleModal={toggleModal} accessibilityLabel="Test sheet">
        <Text>sheet body</Text>
      </Shell>,
    );
    // The gesture itself belongs to the modal library; this is the hand-off it makes.
    act(() => {
      // Called with two arguments, as the library would, so the check for an empty argument list
      // below shows that the sheet drops them.
      screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete({ swipingDirection: 'down' }, { dy: 200 });
    });
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith();
  });

  // A missing flag counts as hidden, since the sheet compares it with true.
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('shows nothing when the flag is %s', (_label, flag) => {
    render(
      <Shell isModalVisible={flag} toggleModal={jest.fn()} accessibilityLabel="Test sheet">
        <Text>sheet body</Text>
      </Shell>,
    );
    expect(screen.queryByText('sheet body')).toBeNull();
  });
});

describe('backdrop tap', () => {
  it('asks the dismissible sheet to close, once and with no argument', () => {
    const toggleModal = jest.fn();
    render(
      <ModelComponent isModalVisible toggleModal={toggleModal} accessibilityLabel="Test sheet">
        <Text>sheet body</Text>
      </ModelComponent>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(toggleModal).toHaveBeenCalledWith();
  });

  it('leaves the sheet without backdrop dismissal open', () => {
    const toggleModal = jest.fn();
    render(
      <ModelComponentWithOutBackDrop isModalVisible toggleModal={toggleModal} accessibilityLabel="Test sheet">
        <Text>sheet body</Text>
      </ModelComponentWithOutBackDrop>,
    );
    // The same test ID sits on a plain View here, with no onPress of its own.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });
});

describe.each(shells)('%s before and after its first show', (_name, Shell) => {
  // Draws the same component type each time, so a rerender updates the mounted sheet and keeps its
  // state.
  const draw = (flag: boolean) => (
    <Shell isModalVisible={flag} toggleModal={jest.fn()} accessibilityLabel="Test sheet">
      <Text>sheet body</Text>
    </Shell>
  );

  it('sets up no modal until it is first shown', () => {
    const view = render(draw(false));
    // A second hidden render shows that rerendering alone does not set the modal up.
    view.rerender(draw(false));
    expect(screen.UNSAFE_queryByType(ReactNativeModal)).toBeNull();
    view.rerender(draw(true));
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });

  it('keeps the modal once shown, so a close can animate and a second show reuses it', () => {
    const view = render(draw(true));
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    view.rerender(draw(false));
    // Identity is the point: a modal that was unmounted and built again would be a different
    // instance.
    expect(screen.UNSAFE_getByType(ReactNativeModal)).toBe(modal);
    // The held instance reports its current props, so this reads the value after the rerender.
    expect(modal.props.isVisible).toBe(false);
    // Lets the closing animation run before the sheet is shown again.
    act(() => jest.runOnlyPendingTimers());
    view.rerender(draw(true));
    expect(screen.UNSAFE_getByType(ReactNativeModal)).toBe(modal);
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });
});
