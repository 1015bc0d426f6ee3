/*
 * Exercises the toast through its rendered output: its texts, its link and the timing of its
 * slides. The chat link comes from a stubbed app setting, and warnings and the URL opener are
 * spied on, so no browser is involved. Timing cases run on fake timers and record each animation
 * as it is started, because the rendered offset does not follow the frames. Mocks and real timers
 * are restored after every case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Linking, Modal, StyleSheet } from 'react-native';

import { nativeConfig } from '@/platform/nativeConfig';

import { CustomToastModal, ricaTestIds as ids, type CustomToastModalProps } from '..';

const CHAT = 'https://chat.kvr.example/support?phone=2348031230100';

// The app's settings, with a chat link of the test's own.
function useChatLink(link: string) {
  // The real getter is bound before the spy replaces it; calling nativeConfig.get inside the mock
  // would call the mock itself without end. Other keys still get their real values.
  const get = nativeConfig.get.bind(nativeConfig);
  jest.spyOn(nativeConfig, 'get').mockImplementation((key: string) => (key === 'supportChatLink' ? link : get(key)));
}
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The card's style is an array, so it is flattened before the vertical offset is picked from the
 * transform list.
 */
const offsetOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId(ids.card).props.style) as {
    transform?: { translateY?: number }[];
  };
  return style.transform?.find((t) => 'translateY' in t)?.translateY;
};

/**
 * Props are spread after the defaults, so a case can override them, even with undefined. The mock
 * onClose does not hide anything: visible stays true until a case rerenders.
 */
function renderToast(props: Partial<CustomToastModalProps> = {}) {
  const onClose = jest.fn();
  const view = render(<CustomToastModal visible isFocused onClose={onClose} {...props} />);
  return {
    onClose,
    rerender: (next: Partial<CustomToastModalProps>) =>
      view.rerender(<CustomToastModal visible isFocused onClose={onClose} {...props} {...next} />),
  };
}

describe('texts', () => {
  beforeEach(() => useChatLink(CHAT));

  it('defaults to "Hiyo," and the barred-number message with the chat link drawn as a link', () => {
    renderToast({ isBlocking: true });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Hiyo,');
    expect(screen.getByTestId(ids.message)).toHaveTextContent(
      `Kindly note that your number has been barred. Dial 300 to speak with our customer service agent or click to chat with an agent. ${CHAT}`,
    );
    expect(screen.getByTestId(ids.link)).toHaveTextContent(CHAT);
  });

  it('cuts a message around the link', () => {
    renderToast({ isBlocking: true, text2: `Chat at ${CHAT} today.` });
    const message = screen.getByTestId(ids.message);
    // The link part is an element and the others are bare strings, so this checks that the spaces
    // around the link survive the cut.
    expect(message.props.children).toEqual(['Chat at ', expect.anything(), ' today.']);
    expect(screen.getByTestId(ids.link)).toHaveTextContent(CHAT);
  });

  it('draws a message without the link as plain text', () => {
    renderToast({ isBlocking: true, text1: 'Note', text2: 'Dial 300.' });
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Note');
    expect(screen.getByTestId(ids.message)).toHaveTextContent('Dial 300.');
    expect(screen.queryByTestId(ids.link)).toBeNull();
  });
});

describe('the chat link', () => {
  it('opens a web address with the URL opener, and logs a failure', async () => {
    useChatLink(CHAT);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    renderToast({ isBlocking: true });
    // The async act lets the rejected promise reach its catch before the warning is checked.
    await act(async () => fireEvent.press(screen.getByTestId(ids.link)));
    expect(open).toHaveBeenCalledWith(CHAT);
    expect(warn).toHaveBeenCalledWith('Failed to open URL:', 'no browser');
  });

  // Each address has a scheme other than a web one; the link is still drawn and pressable, and the
  // refusal happens on the press.
  it.each(['javascript:alert(1)', 'intent://chat#Intent;end', 'file:///etc/hosts'])('never opens %s', (link) => {
    useChatLink(link);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    renderToast({ isBlocking: true });
    fireEvent.press(screen.getByTestId(ids.link));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Failed to open URL:', 'not a web address');
  });
});

describe('showing and dismissing', () => {
  // Test renderers do not draw animation frames: the slides are read off the timings started.
  let slides: [number, number][];
  beforeEach(() => {
    jest.useFakeTimers();
    slides = [];
    const timing = Animated.timing.bind(Animated);
    // Records target and duration, then calls the real timing, so end callbacks still run and
    // onClose can be observed.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push([config.toValue as number, config.duration ?? 0]);
      return timing(value, config);
    });
  });

  it('slides down from 50 above in 300 ms; a non-blocking toast slides up after its duration, then closes', () => {
    const { onClose } = renderToast({ duration: 2000 });
    expect(offsetOf()).toBe(-50);
    expect(slides).toEqual([[0, 300]]);

    // Stops one millisecond short of the 2000 ms duration to show that the slide-out starts
    // neither early nor late.
    act(() => jest.advanceTimersByTime(1999));
    expect(slides).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(slides).toEqual([
      [0, 300],
      [-50, 300],
    ]);
    expect(onClose).not.toHaveBeenCalled();
    // 350 ms covers the 300 ms slide-out with a little to spare for its last frame.
    act(() => jest.advanceTimersByTime(350));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close button dismisses once, ahead of the timer', () => {
    const { onClose } = renderToast({ duration: 5000 });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId(ids.close));
    // The second press lands during the slide-out and must not produce a second onClose.
    fireEvent.press(screen.getByTestId(ids.close));
    act(() => jest.advanceTimersByTime(350));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs well past the original 5000 ms, which shows that the press also cancelled the pending
    // timer.
    act(() => jest.advanceTimersByTime(6000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a close request dismisses a non-blocking toast and is ignored by a blocking one', () => {
    const plain = renderToast();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(350));
    expect(plain.onClose).toHaveBeenCalledTimes(1);

    screen.unmount();
    // Emptied after the unmount so that the slides below belong to the blocking toast alone.
    slides = [];
    const blocking = renderToast({ isBlocking: true, duration: 1000 });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => jest.advanceTimersByTime(10000));
    expect(blocking.onClose).not.toHaveBeenCalled();
    // Ten seconds pass against a duration of 1000 ms and only the slide-in is recorded, so a
    // blocking toast ignores its duration.
    expect(slides).toEqual([[0, 300]]);
    expect(screen.queryByTestId(ids.close)).toBeNull();
  });

  it('a non-blocking toast on a screen out of focus closes at once', () => {
    // The explicit undefined replaces the default true; no time is advanced, so onClose must come
    // straight from the effect.
    const { onClose } = renderToast({ isFocused: undefined });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hiding stops the timer, and showing again slides in again', () => {
    const { onClose, rerender } = renderToast({ duration: 1000 });
    act(() => jest.advanceTimersByTime(300));
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    rerender({ visible: true });
    // Two slide-ins and no slide-out: hiding through the prop resets the offset directly instead
    // of animating it.
    expect(slides).toEqual([
      [0, 300],
      [0, 300],
    ]);
  });
});
