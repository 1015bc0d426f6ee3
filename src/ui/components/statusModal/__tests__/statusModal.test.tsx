/*
 * Renders the result dialog inside the theme provider and checks what it shows and which callback
 * each press reaches. The animation player is replaced by a mock that draws nothing, so its
 * recorded properties tell which face was chosen and its call count tells how often the dialog
 * drew. Each test builds its own callbacks and passes them with its properties to the shared
 * render helper; the last one mounts a small stateful parent instead, to watch repeated draws. The
 * mock is shared by the tests, so its calls are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ThemeProvider } from '../../../theme';
import { sadEmoji, successEmoji } from '../../../registries';
import { StatusModal, type StatusModalProps } from '..';

// The player is swapped for a recorder: which face shows, and how often the modal drew.
jest.mock('../../../registries', () => {
  // The real module is spread first so that the emoji sources stay the very objects the dialog
  // uses; the face checks compare them by identity.
  const actual = jest.requireActual('../../../registries');
  return { ...actual, LottiePlayer: jest.fn(() => null) };
});
const { LottiePlayer } = jest.requireMock('../../../registries') as { LottiePlayer: jest.Mock };

const DEFAULT_DESCRIPTION = 'Sorry the system is temporarily unavailable to process you request.';

// Clearing drops the recorded calls but keeps the null-drawing implementation, so "not called" and
// "last call" speak of the current test alone.
beforeEach(() => {
  jest.useFakeTimers();
  LottiePlayer.mockClear();
});
// Timers still pending run inside act, so state updates they cause are handled before real timers
// return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function callbacks() {
  return { toggleModal: jest.fn(), handleOkayGotIt: jest.fn() };
}

function show(props: StatusModalProps) {
  return render(
    <ThemeProvider>
      <StatusModal {...props} />
    </ThemeProvider>,
  );
}

/**
 * Reads the source from the newest draw; it is undefined when the player has not drawn in this
 * test.
 */
const face = () => LottiePlayer.mock.calls.at(-1)?.[0].source;

describe('StatusModal', () => {
  // A filled record and a true status must not matter: the dialog returns null before it reads
  // either, so the player is never drawn.
  it('renders nothing while hidden, whatever the record holds', () => {
    show({
      isModalVisible: false,
      callback: callbacks(),
      responseData: { title: 'Sorry!', description: 'x' },
      status: true,
    });
    expect(screen.queryByTestId('status-modal')).toBeNull();
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(LottiePlayer).not.toHaveBeenCalled();
  });

  // A null record leaves the title as an empty string, but its text element is still drawn. That
  // is why the title is looked up by test id and compared exactly with empty text.
  it('without a record shows the sad face, no title and the defaults; the button closes', () => {
    const callback = callbacks();
    show({ isModalVisible: true, callback, responseData: null });
    expect(face()).toBe(sadEmoji);
    expect(LottiePlayer.mock.calls.at(-1)?.[0]).toMatchObject({
      autoPlay: true,
      width: 100,
      height: 100,
      borderRadius: 40,
    });
    expect(screen.getByTestId('status-modal-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(DEFAULT_DESCRIPTION);
    fireEvent.press(screen.getByText('Okay, Got it'));
    expect(callback.toggleModal).toHaveBeenCalledTimes(1);
    expect(callback.toggleModal).toHaveBeenCalledWith(false);
    expect(callback.handleOkayGotIt).not.toHaveBeenCalled();
  });

  // Empty strings need their own case: `??` alone would keep them, so the dialog first turns them
  // into undefined. An absent field takes the same path to the default.
  it.each([
    ['empty', { title: '', description: '', cta_text: '' }],
    ['absent', {}],
  ])('falls back to the default texts when they are %s', (_label, responseData) => {
    show({ isModalVisible: true, callback: callbacks(), responseData });
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent(DEFAULT_DESCRIPTION);
    expect(screen.getByText('Okay, Got it')).toBeOnTheScreen();
  });

  it('shows the record’s own texts', () => {
    show({
      isModalVisible: true,
      callback: callbacks(),
      responseData: { title: 'Sorry!', description: 'Status 503', cta_text: 'Try again' },
    });
    expect(screen.getByTestId('status-modal-title')).toHaveTextContent('Sorry!');
    expect(screen.getByTestId('status-modal-description')).toHaveTextContent('Status 503');
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  // Only the `status` property chooses the face. In the third case it is left out, so it defaults
  // to false and the sad face shows although the record holds true.
  it.each([
    ['the property true', { status: true, responseData: { status: false } }, successEmoji],
    ['the property false, though the record says success', { status: false, responseData: { status: true } }, sadEmoji],
    ['no property', { responseData: { status: true } }, sadEmoji],
  ])('picks the face from %s', (_label, props, expected) => {
    show({ isModalVisible: true, callback: callbacks(), ...props });
    expect(face()).toBe(expected);
  });

  // A happy face does not change what the button does; the choice between closing and the screen's
  // action rests on `handleCta` alone.
  it('with status true and handleCta false, the button closes', () => {
    const callback = callbacks();
    show({ isModalVisible: true, callback, status: true, handleCta: false, responseData: { title: 'Done' } });
    fireEvent.press(screen.getByText('Okay, Got it'));
    expect(callback.toggleModal).toHaveBeenCalledWith(false);
    expect(callback.handleOkayGotIt).not.toHaveBeenCalled();
  });

  it('with handleCta the button runs only the screen’s action; the backdrop still closes', () => {
    const callback = callbacks();
    show({ isModalVisible: true, callback, handleCta: true, responseData: { cta_text: 'Use another method' } });
    fireEvent.press(screen.getByText('Use another method'));
    expect(callback.handleOkayGotIt).toHaveBeenCalledTimes(1);
    expect(callback.toggleModal).not.toHaveBeenCalled();

    // The backdrop uses the close handler directly and skips the `handleCta` choice. As the count
    // was zero after the button press, the single call comes from this press.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(callback.toggleModal).toHaveBeenCalledTimes(1);
    expect(callback.toggleModal).toHaveBeenCalledWith(false);
  });

  // The callback and the first record are created outside the parent, so its redraws hand over the
  // same objects. Created inside, they would be new on each draw, and memo's shallow comparison
  // would let the dialog draw again.
  it('draws again only when one of its properties changes identity', () => {
    const callback = callbacks();
    const record = { title: 'Sorry!' };
    function Screen() {
      const [tick, setTick] = useState(0);
      const [data, setData] = useState(record);
      return (
        <>
          <Pressable testID="rerender" onPress={() => setTick(tick + 1)} />
          <Pressable testID="new-record" onPress={() => setData({ title: 'Sorry again' })} />
          <StatusModal isModalVisible callback={callback} responseData={data} status={false} handleCta={false} />
        </>
      );
    }
    render(
      <ThemeProvider>
        <Screen />
      </ThemeProvider>,
    );
    // Counted after mounting, so the check does not depend on how many draws the first render
    // takes.
    const draws = LottiePlayer.mock.calls.length;
    fireEvent.press(screen.getByTestId('rerender'));
    fireEvent.press(screen.getByTestId('rerender'));
    expect(LottiePlayer.mock.calls.length).toBe(draws);

    fireEvent.press(screen.getByTestId('new-record'));
    // Greater than, not exactly one more: the point is that a new record gets through memo, not
    // how many draws follow.
    expect(LottiePlayer.mock.calls.length).toBeGreaterThan(draws);
    expect(screen.getByTestId('status-modal-title')).toHaveTextContent('Sorry again');
  });
});
