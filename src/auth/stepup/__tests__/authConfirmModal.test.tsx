/*
 * Renders the confirmation sheet with mocked callbacks and checks which callback each way of
 * leaving it triggers. The two buttons must call their own handler without asking to close, and
 * the dismissing gestures must do the reverse. Fake timers surround each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { ThemeProvider } from '@/ui';

import { AuthConfirmModal, stepUpTestIds } from '..';

const ids = stepUpTestIds.auth_confirm;

beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside `act`, so state updates they cause are applied before the real
// clock returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Returns the same mocks the sheet received, so a test can assert on them after an interaction.
 */
function setup(isModalVisible = true) {
  const props = { callback: { toggleModal: jest.fn() }, gotToSecuritySettings: jest.fn(), onPressCTA: jest.fn() };
  render(
    <ThemeProvider>
      <AuthConfirmModal isModalVisible={isModalVisible} {...props} />
    </ThemeProvider>,
  );
  return props;
}

describe('AuthConfirmModal', () => {
  it('shows its offer', () => {
    setup();
    for (const text of [
      'Secure Your Transactions',
      'Would you like to set up PIN or OTP authentication for secure data gifting?',
      'Yes, Set Up Authentication',
      'No, Continue without Authentication',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText(/You can always enable authentication later in/)).toHaveTextContent(
      'You can always enable authentication later in Security Settings',
    );
  });

  // The third column is the key of the mock that must fire. The other key is derived from it by
  // the filter, so a button wired to both handlers fails.
  it.each([
    ['the set-up button', (): void => fireEvent.press(screen.getByTestId(ids.set_up)), 'gotToSecuritySettings'],
    ['the continue button', (): void => fireEvent.press(screen.getByTestId(ids.continue)), 'onPressCTA'],
  ] as const)('%s calls %s only', (_label, tap, name) => {
    const props = setup();
    tap();
    expect(props[name]).toHaveBeenCalledTimes(1);
    const others = (['gotToSecuritySettings', 'onPressCTA'] as const).filter((n) => n !== name);
    for (const other of others) expect(props[other]).not.toHaveBeenCalled();
    expect(props.callback.toggleModal).not.toHaveBeenCalled();
  });

  // All three ways out must pass an explicit false to `toggleModal`. The swipe calls the modal
  // library's own handler directly instead of simulating a gesture.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId(ids.close))],
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    [
      'a swipe',
      () =>
        act(() =>
          screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete({ swipingDirection: 'down' }, { dy: 200 }),
        ),
    ],
  ])('%s asks to close', (_label, close) => {
    const props = setup();
    close();
    expect(props.callback.toggleModal).toHaveBeenCalledWith(false);
    expect(props.gotToSecuritySettings).not.toHaveBeenCalled();
    expect(props.onPressCTA).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    setup(false);
    expect(screen.queryByTestId(ids.container)).toBeNull();
  });
});
