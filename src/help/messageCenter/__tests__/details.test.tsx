/*
 * Checks the details screen with fake timers and a controllable message view, mainly the life of
 * its busy overlay. Each test opens the screen with message msg-7; the overlay tests then send
 * reports through the view's control and move the clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { messageViewControl } from '@/platform/messageView';

import { messageCenterTestIds as ids } from '../index';
import { MessageDetails, OVERLAY_AFTER_REPORT_MS } from '../MessageDetails';
import { Host } from '../__fixtures__/host';

const openDetails = () => {
  render(<Host screen={MessageDetails} name="MessageDetails" params={{ messageId: 'msg-7' }} />);
  act(() => jest.advanceTimersByTime(0));
};
const overlay = () => screen.queryByTestId(ids.overlay);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock must be fake before the screen renders, or its timer would run in real time.
  jest.useFakeTimers();
  messageViewControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MessageDetails', () => {
  it('shows the message by its id under its own title, with no pill', () => {
    openDetails();
    expect(messageViewControl.shown()).toEqual(['msg-7']);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Notification details');
    expect(screen.queryByTestId(ids.pill)).toBeNull();
  });

  it('keeps the busy overlay until the view first reports', () => {
    openDetails();
    // Ten times the overlay delay, to show that time alone does not end it.
    wait(5000);
    expect(overlay()).toBeTruthy();
  });

  it.each(['started', 'finished', 'failed'] as const)('ends the overlay %i ms after a first "%s" report', (kind) => {
    openDetails();
    messageViewControl.report(kind, 'msg-7');
    // At 499 ms the overlay must still be there; one more millisecond reaches 500 and ends it.
    wait(OVERLAY_AFTER_REPORT_MS - 1);
    expect(overlay()).toBeTruthy();
    wait(1);
    expect(overlay()).toBeNull();
  });

  it('counts from the first report only: later reports neither extend nor bring it back', () => {
    openDetails();
    messageViewControl.report('started');
    // 400 + 100 reaches 500 ms from the first report. Had the second report restarted the count,
    // the overlay would have stayed until 900.
    wait(400);
    messageViewControl.report('finished');
    wait(100);
    expect(overlay()).toBeNull();
    messageViewControl.report('failed');
    wait(1000);
    expect(overlay()).toBeNull();
  });

  it('drops its timer when it closes before the overlay ends', () => {
    openDetails();
    // Other timers may be pending after rendering, so the test compares with a baseline instead of
    // zero.
    const before = jest.getTimerCount();
    messageViewControl.report('started');
    expect(jest.getTimerCount()).toBe(before + 1);
    screen.unmount();
    expect(jest.getTimerCount()).toBeLessThanOrEqual(before);
  });

  it('stays put when back has nowhere to go', () => {
    openDetails();
    fireEvent.press(screen.getByTestId(ids.back));
    expect(screen.getByTestId(ids.details)).toBeTruthy();
  });
});
