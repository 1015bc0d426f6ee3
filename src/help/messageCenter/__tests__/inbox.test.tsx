/*
 * Tests the header, the date text, the inbox screen and the stack navigator, the screens inside a
 * real navigation container with a controllable push service. A typical inbox test fills the
 * inbox, opens the screen, lets the first reads land, then acts on a row and checks what is shown,
 * which service calls were made and which route is current. Calls can be held or made to fail,
 * which lets a test look at the state between a request and its answer.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { navigationRef } from '@/core';
import { pushControl, type PushInboxMessage } from '@/platform/push';

import { EMPTY_INBOX_TEXT, InteractiveMessageCenter } from '../InteractiveMessageCenter';
import { MessageCenterHeader, MessageCenterStackNavigator, messageCenterTestIds as ids, sentDateText } from '../index';
import { Host } from '../__fixtures__/host';

const SENT_DATE_MODULE = path.join(__dirname, '..', 'sentDate.ts');

const at = Date.parse('2025-03-05T10:00:00Z');
/**
 * Three of the four count as unread: a and c by their flag, b because it has none. b also lacks an
 * icon, so it is the row that shows the bell.
 */
const INBOX: PushInboxMessage[] = [
  { id: 'a', title: 'Bonus data', sentDate: at, isRead: false, listIconUrl: 'https://cdn.example.ng/a.png' },
  { id: 'b', title: 'Plan renews', sentDate: at },
  { id: 'c', title: 'Loyalty tier', sentDate: at, isRead: false, listIconUrl: 'https://cdn.example.ng/c.png' },
  { id: 'd', title: 'Welcome', sentDate: at, isRead: true, listIconUrl: 'https://cdn.example.ng/d.png' },
];

const openInbox = () => render(<Host screen={InteractiveMessageCenter} stops={['MessageCenter']} />);
const reads = () => pushControl.calls('getMessages').length;

/** Lets every pending answer and the state updates behind them land. */
async function settle() {
  // One turn of the event loop may not be enough: an answer sets state, whose effect starts
  // another read, and that answer needs a turn too. Five rounds leave room for such chains.
  for (let i = 0; i < 5; i += 1) await act(async () => new Promise((done) => setTimeout(done, 0)));
}

async function openWith(messages: PushInboxMessage[]) {
  pushControl.setInbox(messages);
  openInbox();
  // Needs at least one message, since the first row is the sign that a read has landed.
  await screen.findByTestId(ids.row(messages[0].id));
  await settle();
}

// Call counts such as reads() are compared with fixed numbers, so the control is reset before each
// test.
beforeEach(() => pushControl.reset());

describe('MessageCenterHeader', () => {
  it.each([
    [0, null],
    [3, '3 New'],
    [150, '150 New'],
  ])('with %i new messages the pill reads %j', (count, pill) => {
    const back = jest.fn();
    render(<MessageCenterHeader title="Notification" notificationNumber={count} backPressed={back} />);
    if (pill) expect(screen.getByTestId(ids.pill)).toHaveTextContent(pill);
    else expect(screen.queryByTestId(ids.pill)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.back));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('sentDateText', () => {
  // The zone is the process's own: each zone gets a Node process of its own.
  const inZone = (zone: string, dates: (number | string)[]): string[] =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '--input-type=module',
          '-e',
          `const m = await import(${JSON.stringify(SENT_DATE_MODULE)});` +
            'const sentDateText = m.sentDateText ?? m.default.sentDateText;' +
            `console.log(JSON.stringify(${JSON.stringify(dates)}.map(sentDateText)));`,
        ],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      ),
    );

  // The first date is 23:30 UTC on 5 March: Lagos, an hour ahead, is already at 00:30 on the 6th,
  // while New York, five hours behind, is at 18:30 on the 5th. The second, 03:00 UTC, is 22:00 on
  // the 4th in New York. The third crosses the year: midnight of 1 January 2026 in Lagos, still 31
  // December in New York.
  it.each([
    ['Africa/Lagos', ['06-Mar-2025', '05-Mar-2025', '01-Jan-2026']],
    ['America/New_York', ['05-Mar-2025', '04-Mar-2025', '31-Dec-2025']],
  ])('in %s the local day is shown', (zone, shown) => {
    const dates = ['2025-03-05T23:30:00Z', '2025-03-05T03:00:00Z', '2025-12-31T23:00:00Z'].map(Date.parse);
    expect(inZone(zone, dates)).toEqual(shown);
  });

  // undefined has a guard of its own, because dayjs reads it as the current time; the other two
  // are caught by the validity check.
  it.each([[undefined], [Number.NaN], ['not a date']])('%j shows no date', (value) => {
    expect(sentDateText(value as never)).toBe('');
  });
});

describe('InteractiveMessageCenter', () => {
  // Follow-up reads land before the tree is taken down.
  afterEach(settle);

  it('shows the empty view until the first read answers, then the rows and the unread count', async () => {
    pushControl.setInbox(INBOX);
    // Holding the read keeps the screen in its state before any answer, which must look like an
    // empty inbox.
    const release = pushControl.hold('getMessages');
    openInbox();
    expect(await screen.findByText(EMPTY_INBOX_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(ids.pill)).toBeNull();
    release();
    await screen.findByTestId(ids.row('a'));
    expect(screen.getByTestId(ids.pill)).toHaveTextContent('3 New');
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Notification');
    // Unread rows carry the dot; a message without a read flag counts as unread.
    expect(screen.getByTestId(ids.unreadDot('b'))).toBeTruthy();
    expect(screen.queryByTestId(ids.unreadDot('d'))).toBeNull();
    // 10:00 UTC on 5 March is still the 4th where local time is more than ten hours behind, so the
    // pattern takes either day.
    expect(screen.getByTestId(ids.rowDate('a')).props.children).toMatch(/^0[45]-Mar-2025$/);
  });

  it.each([
    ['an empty inbox', () => pushControl.setInbox([])],
    ['a failing read', () => pushControl.failCall('getMessages', new Error('inbox down'))],
  ])('%s shows the empty view without a pill or pull to refresh', async (_name, arrange) => {
    // The inbox is filled first, so in the failing case the empty view must come from the failure
    // and not from a lack of messages.
    pushControl.setInbox(INBOX);
    arrange();
    openInbox();
    // The first answer, even a failed one, clears the refreshing flag and so starts the second
    // read; waiting for both checks the screen at rest.
    await waitFor(() => expect(reads()).toBeGreaterThanOrEqual(2));
    await settle();
    expect(screen.getByText(EMPTY_INBOX_TEXT)).toBeTruthy();
    expect(screen.queryByTestId(ids.pill)).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('draws the bell for a message without a list icon, else the icon', async () => {
    await openWith(INBOX);
    expect(screen.getByTestId(ids.rowBell('b'))).toBeTruthy();
    expect(screen.queryByTestId(ids.rowIcon('b'))).toBeNull();
    expect(screen.getByTestId(ids.rowIcon('a'))).toBeTruthy();
    expect(screen.queryByTestId(ids.rowBell('a'))).toBeNull();
  });

  it('reads a bounded number of times: twice on opening and twice per refresh', async () => {
    await openWith(INBOX);
    // Refreshing starts true: read 1 answers and clears the flag, the flip causes read 2, and its
    // answer leaves the flag as it is. A pull sets the flag again, so reads 3 and 4 follow in the
    // same way.
    expect(reads()).toBe(2);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(pushControl.calls('refreshMessages')).toHaveLength(1);
    expect(reads()).toBe(4);
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(reads()).toBe(4);
  });

  it('ignores a failed refresh: nothing is read again and the list stays', async () => {
    await openWith(INBOX);
    pushControl.failCall('refreshMessages', new Error('no service'));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The flag flips after a successful refresh, so a rejected one adds no read to the two of the
    // opening.
    expect(reads()).toBe(2);
    expect(screen.getByTestId(ids.row('a'))).toBeTruthy();
  });

  it('opens an unread message at once, before marking it read answers, and shows it read after', async () => {
    await openWith(INBOX);
    // Held so that navigation can be seen to happen while the call is still unanswered.
    const release = pushControl.hold('markMessageRead');
    fireEvent.press(screen.getByTestId(ids.row('a')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MessageCenter'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'MessageDetails', params: { messageId: 'a' } });
    expect(pushControl.calls('markMessageRead')[0].args).toEqual(['a']);
    // The refresh waits for the mark to succeed; an earlier one could read the message back as
    // unread.
    expect(pushControl.calls('refreshMessages')).toHaveLength(0);
    release();
    await settle();
    expect(pushControl.calls('refreshMessages')).toHaveLength(1);
    // The opened screen now covers the inbox, so hidden elements are included; without that the
    // null check could pass although the dot is still there.
    expect(screen.queryByTestId(ids.unreadDot('a'), { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId(ids.pill, { includeHiddenElements: true })).toHaveTextContent('2 New');
  });

  it('opens an unread message also when marking it read fails, and keeps it unread', async () => {
    await openWith(INBOX);
    pushControl.failCall('markMessageRead', new Error('no service'));
    fireEvent.press(screen.getByTestId(ids.row('c')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ params: { messageId: 'c' } }));
    await settle();
    expect(pushControl.calls('refreshMessages')).toHaveLength(0);
    expect(screen.getByTestId(ids.unreadDot('c'), { includeHiddenElements: true })).toBeTruthy();
  });

  it('does not mark a read message again', async () => {
    await openWith(INBOX);
    fireEvent.press(screen.getByTestId(ids.row('d')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ params: { messageId: 'd' } }));
    expect(pushControl.calls('markMessageRead')).toHaveLength(0);
  });

  // Calls the row's own handler, as no real gesture runs here. The start of a drag is not
  // reported, so the drag flag stays false and a later press is not ignored. The index follows the
  // order of the inbox.
  const swipeOpen = (index: number) =>
    act(() => screen.UNSAFE_getAllByType(Swipeable)[index].props.onSwipeableWillOpen('right'));

  it('deletes a swiped message without asking, and the refresh drops its row', async () => {
    await openWith(INBOX);
    swipeOpen(1);
    fireEvent.press(screen.getByTestId(ids.delete('b')));
    await settle();
    await waitFor(() => expect(screen.queryByTestId(ids.row('b'))).toBeNull());
    expect(pushControl.calls('deleteMessage')[0].args).toEqual(['b']);
    expect(pushControl.calls('refreshMessages')).toHaveLength(1);
    // b counted as unread, so the pill goes from 3 to 2.
    expect(screen.getByTestId(ids.pill)).toHaveTextContent('2 New');
  });

  it('keeps the row when deleting fails', async () => {
    await openWith(INBOX);
    pushControl.failCall('deleteMessage', new Error('no service'));
    swipeOpen(0);
    fireEvent.press(screen.getByTestId(ids.delete('a')));
    await settle();
    expect(screen.getByTestId(ids.row('a'))).toBeTruthy();
    expect(pushControl.calls('refreshMessages')).toHaveLength(0);
    expect(reads()).toBe(2);
  });

  it('closes the open row when another row opens its delete action', async () => {
    await openWith(INBOX);
    const rows = screen.UNSAFE_getAllByType(Swipeable);
    // The spy sits on the component instance, the same object that the row's handle reaches
    // through its ref.
    const closeFirst = jest.spyOn(rows[0].instance as Swipeable, 'close');
    swipeOpen(0);
    swipeOpen(2);
    expect(closeFirst).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ids.delete('c')));
    await waitFor(() => expect(pushControl.calls('deleteMessage')[0]?.args).toEqual(['c']));
  });

  it('closes an open row on a press instead of opening its message', async () => {
    await openWith(INBOX);
    const close = jest.spyOn(screen.UNSAFE_getAllByType(Swipeable)[0].instance as Swipeable, 'close');
    swipeOpen(0);
    fireEvent.press(screen.getByTestId(ids.row('a')));
    expect(close).toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
    expect(pushControl.calls('markMessageRead')).toHaveLength(0);
  });

  it('drops answers that arrive after the screen closed', async () => {
    await openWith(INBOX);
    const release = pushControl.hold('refreshMessages');
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The refresh is still held here, so its answer finds the screen unmounted and must not start
    // a third read.
    screen.unmount();
    release();
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(reads()).toBe(2);
  });

  it('goes back from its header', async () => {
    await openWith(INBOX);
    fireEvent.press(within(screen.getByTestId(ids.header)).getByTestId(ids.back));
    // Nothing below it on this stack: going back is refused quietly.
    expect(screen.getByTestId(ids.inbox)).toBeTruthy();
  });
});

describe('MessageCenterStackNavigator', () => {
  it('opens on the inbox, and a row opens the message inside the stack', async () => {
    pushControl.setInbox(INBOX);
    // The host name has to be MessageCenter: a row opens its message through that outer route,
    // with the details screen nested inside it.
    render(<Host screen={MessageCenterStackNavigator} name="MessageCenter" />);
    // The exported navigator loads lazily, so the row is awaited rather than looked up at once.
    fireEvent.press(await screen.findByTestId(ids.row('d')));
    expect(await screen.findByTestId(ids.details)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MessageDetails', params: { messageId: 'd' } });
    // The settling after each test belongs to the block above, so this test does its own.
    await settle();
  });
});
