/*
 * Renders the complaint lookup screen against a sandbox service and checks the request it sends,
 * the card, pill and timeline it shows, and the toast, red text and analytics calls that follow a
 * bad reply. Two table-driven blocks first test the request builder and the date helpers directly,
 * without rendering. The screen tests share one sandbox, and a hook before each of them clears the
 * toast mock, the analytics record and the query client, then signs in again with the same number.
 * A typical test renders, submits an ID and waits for a test ID to appear, because replies arrive
 * asynchronously.
 */
import dayjs from 'dayjs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { httpQueryClient, initialAccountHolder, showErrorToast, useAccountHolder } from '@/core';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { COMPLAINT_PATHS, COMPLAINT_SEEDS, seededIncidents } from '@sandbox';
import { AppTree } from '@test/appTree';
import { useSandbox } from '@test/sandbox';
import { signInAs, signOut } from '@test/signedInSession';

import { complaintTestIds as ids } from '../testIds';
import { complaintRequest } from '../complaintData';
import { datePart, shownDate } from '../dates';
import { TrackComplaint } from '../TrackComplaint';

// Only the toast is replaced. Spreading the real module keeps the account holder store and the
// query client working, and both are used by the screen and by these tests.
jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), showErrorToast: jest.fn() }));
const toast = showErrorToast as jest.Mock;

const ME = '08031234567';
/** Customer care's "DD/MM/YYYY HH:mm:ss" as the timeline shows it: "01 Feb 2024". */
const shownDay = (written: string | null) => {
  // Reorders the first ten characters for dayjs: "01/02/2024 09:14:22" is cut to "01/02/2024",
  // becomes "2024-02-01" and prints as "01 Feb 2024". Null passes the type check but has no date
  // to show, so call it only for seeds that carry one.
  const [day, month, year] = (written ?? '').slice(0, 10).split('/');
  return dayjs(`${year}-${month}-${day}`).format('DD MMM YYYY');
};
const Stack = createNativeStackNavigator();

function renderScreen() {
  return render(
    <AppTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TrackComplaint" component={TrackComplaint} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTree>,
  );
}

/**
 * Error logs of other features are left out. The feature name must match the one
 * fetchFaqTrackComplain hands to handleErrorResponse, or the count drops to zero.
 */
const reports = () =>
  firebaseAnalyticsControl
    .calls()
    .filter(
      (c) =>
        c.args[0] === 'API_error_logs' &&
        (c.args[1] as { featureName?: string }).featureName === 'ComplaintManagementAPICall',
    )
    .map((c) => c.args[1] as Record<string, unknown>);

const button = () => screen.getByTestId(ids.button);
/**
 * Either prop can mark the button as disabled, so both are checked; a prop that is absent counts
 * as enabled.
 */
const isEnabled = () =>
  button().props.accessibilityState?.disabled !== true && button().props['aria-disabled'] !== true;
const type = (text: string) => fireEvent.changeText(screen.getByTestId(ids.entryField), text);
/**
 * For the entry form only, which is gone once a card shows. The ID must have nine characters,
 * otherwise the button stays disabled and the press sends nothing.
 */
const track = (id: string) => {
  type(id);
  fireEvent.press(button());
};
/**
 * The counterpart of track for result mode: the search field appears with the first result, so
 * wait for that before calling this. It takes IDs of other lengths too, such as "1234".
 */
const search = (id: string) => {
  fireEvent.changeText(screen.getByTestId(ids.searchField), id);
  fireEvent.press(screen.getByTestId(ids.searchButton));
};
const pill = () => screen.getByTestId(ids.pill);
/**
 * Lets real time pass inside act, so that state updates in that span are applied. Meant for
 * moments with no visible change that waitFor could look for.
 */
const settle = (ms = 50) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('complaint lookup body', () => {
  // Counting back 60 days from 31 March 2024: 31 days reach 29 February and 29 more reach 31
  // January. In 2025 February is a day shorter, so the same count ends on 30 January. From 5
  // January 2024 it is 5 days to 31 December, 31 to 30 November and 24 to 6 November.
  it.each([
    ['a leap year', new Date(2024, 2, 31, 9, 0), '31/01/2024', '31/03/2024'],
    ['another year', new Date(2025, 2, 31, 23, 59), '30/01/2025', '31/03/2025'],
    ['early January', new Date(2024, 0, 5), '06/11/2023', '05/01/2024'],
  ])('in %s it covers the last 60 local days', (_, today, startDate, endDate) => {
    expect(complaintRequest('123456789', ME, today)).toEqual({
      originTransactionId: '123456789',
      startDate,
      endDate,
      msisdn: '2348031234567',
    });
  });
});

describe('complaint dates', () => {
  // Null becomes a single blank, not an empty string. The ISO form holds no blank, so it stays
  // whole and fails the day/month/year pattern. "31/02/2024" fits the pattern, but Date rolls it
  // over to 2 March, so the mismatch makes shownDate return the text as sent.
  it.each([
    ['01/02/2024 09:14:22', '01/02/2024', '01 Feb 2024'],
    ['03/12/2023', '03/12/2023', '03 Dec 2023'],
    [null, ' ', ' '],
    ['2024-03-01T10:00:00', '2024-03-01T10:00:00', '2024-03-01T10:00:00'],
    ['31/02/2024 10:00', '31/02/2024', '31/02/2024'],
  ])('%p reads as %p and shows as %p', (sent, part, shown) => {
    // The order matters: shownDate matches the whole string, so a time still attached would keep
    // it from being reformatted.
    expect(datePart(sent)).toBe(part);
    expect(shownDate(datePart(sent))).toBe(shown);
  });
});

describe('TrackComplaint', () => {
  const sandbox = useSandbox();
  // A function, so each call reads the requests received up to that moment.
  const sent = () => sandbox.requests(COMPLAINT_PATHS.lookup).map((r) => r.body as Record<string, unknown>);

  beforeEach(async () => {
    // Sign-in is awaited, so the holder is in place before a test renders. The nickname "Ada" with
    // an empty avatar is what makes the card show the initial "A".
    toast.mockClear();
    firebaseAnalyticsControl.reset();
    httpQueryClient.clear();
    signOut();
    await signInAs(sandbox.url, ME, { nickName: 'Ada', avatar: '' });
  });

  // Runs after a failed test as well, so the faked date of one test cannot leak into the next.
  afterEach(() => jest.useRealTimers());

  it('on 31 March 2024 it sends the typed ID, the last 60 days and the number in its 234 form', async () => {
    // Only the calendar is faked; replies still arrive on real time.
    jest.useFakeTimers({
      now: new Date(2024, 2, 31, 10, 0),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'hrtime',
        'performance',
      ],
    });
    renderScreen();
    track(COMPLAINT_SEEDS.closed);
    await waitFor(() => expect(screen.getByTestId(ids.card)).toBeTruthy());
    // Comparing the serialized text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(sandbox.requests(COMPLAINT_PATHS.lookup)[0]?.body)).toBe(
      '{"originTransactionId":"123456789","startDate":"31/01/2024","endDate":"31/03/2024","msisdn":"2348031234567"}',
    );
  });

  it('the button is enabled at exactly nine characters, which close the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen();
    expect(screen.getByTestId(ids.entryField).props.maxLength).toBe(13);
    // The field accepts up to 13 characters, yet nine exactly are needed. The nine may include a
    // letter, and "123456789 " counts as ten because the trailing blank is not trimmed.
    const cases: [string, boolean][] = [
      ['12345678', false],
      ['12345678a', true],
      ['123456789 ', false],
      ['1234567890123', false],
    ];
    for (const [text, enabled] of cases) {
      // Cleared for each case, so the count below belongs to this one entry.
      dismiss.mockClear();
      type(text);
      expect(isEnabled()).toBe(enabled);
      expect(dismiss).toHaveBeenCalledTimes(text.length === 9 ? 1 : 0);
    }
    // The last case left 13 characters in the field, so this presses a disabled button and no
    // request may go out.
    fireEvent.press(button());
    expect(sent()).toEqual([]);
    dismiss.mockRestore();
  });

  it('a closed complaint shows the card, a green pill and the timeline', async () => {
    const closed = seededIncidents()[COMPLAINT_SEEDS.closed];
    renderScreen();
    track(COMPLAINT_SEEDS.closed);
    await waitFor(() => expect(screen.getByTestId(ids.card)).toBeTruthy());
    expect(screen.queryByTestId(ids.entryField)).toBeNull();
    expect(screen.getByTestId(ids.shownId)).toHaveTextContent('123456789');
    expect(screen.getByText(ME)).toBeTruthy();
    expect(screen.getByTestId(ids.initial)).toHaveTextContent('A');
    expect(pill()).toHaveTextContent('Successful');
    expect(pill()).toHaveStyle({ backgroundColor: '#008000' });
    expect(screen.getByTestId(ids.submittedOn)).toHaveTextContent(`Submitted on ${shownDay(closed.ticketLogDate)}`);
    expect(screen.getByTestId(ids.resolvedOn)).toHaveTextContent(`Resolved on ${shownDay(closed.dateTicketResponded)}`);
    expect(toast).not.toHaveBeenCalled();
  });

  // An empty list still counts as a found complaint: it gets a card and the pending pill, not the
  // red text.
  it.each([
    ['an open complaint', COMPLAINT_SEEDS.open],
    ['a complaint found with an empty list', COMPLAINT_SEEDS.emptyList],
  ])('%s is pending, without a timeline', async (_, id) => {
    renderScreen();
    track(id);
    await waitFor(() => expect(screen.getByTestId(ids.card)).toBeTruthy());
    expect(pill()).toHaveTextContent('Pending');
    expect(pill()).toHaveStyle({ backgroundColor: '#BA1A1A' });
    expect(screen.queryByTestId(ids.timeline)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a missing answer date shows as a blank', async () => {
    renderScreen();
    track(COMPLAINT_SEEDS.closedNoAnswerDate);
    await waitFor(() => expect(screen.getByTestId(ids.timeline)).toBeTruthy());
    // Reads the raw prop so that both trailing blanks count: one ends the label, the other is the
    // blank datePart gives for a missing date.
    expect(screen.getByTestId(ids.resolvedOn).props.children).toBe('Resolved on  ');
    expect(screen.getByTestId(ids.submittedOn)).toHaveTextContent(
      `Submitted on ${shownDay(seededIncidents()[COMPLAINT_SEEDS.closedNoAnswerDate].ticketLogDate)}`,
    );
  });

  it('the avatar replaces the initial', async () => {
    // setState swaps the whole accountHolder object, so the number and nickname from sign-in have
    // to be given again.
    useAccountHolder.setState({
      accountHolder: {
        ...initialAccountHolder,
        phoneNumber: ME,
        nickName: 'Ada',
        avatar: 'https://pics.example/a.png',
      },
    });
    renderScreen();
    track(COMPLAINT_SEEDS.closed);
    await waitFor(() => expect(screen.getByTestId(ids.avatar)).toBeTruthy());
    expect(screen.queryByTestId(ids.initial)).toBeNull();
  });

  it('a body statusCode other than 200 changes and shows nothing', async () => {
    renderScreen();
    track(COMPLAINT_SEEDS.notFoundBody);
    // Waiting for the request first keeps the next wait from passing before the lookup has
    // started. A body statusCode does not make fetchFaqTrackComplain throw, as it checks only the
    // HTTP status.
    await waitFor(() => expect(sent()).toHaveLength(1));
    await waitFor(() => expect(isEnabled()).toBe(true));
    expect(screen.getByTestId(ids.entryField)).toBeTruthy();
    expect(screen.queryByTestId(ids.notExist)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a 200 reply without a record list shows only the toast', async () => {
    // The data list is optional in ComplaintReply, so the lookup itself succeeds with this body.
    // That is why the toast comes without the red text.
    sandbox.fault({ path: COMPLAINT_PATHS.lookup, status: 200, body: { statusCode: 200 } });
    renderScreen();
    track(COMPLAINT_SEEDS.closed);
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(
      'Hiyo',
      'This service cannot be accessed at this time. \nPlease try again later.',
    );
    expect(screen.getByTestId(ids.entryField)).toBeTruthy();
    expect(screen.queryByTestId(ids.notExist)).toBeNull();
  });

  it('a failing service is sent and reported twice, then the toast and the red text show', async () => {
    renderScreen();
    track(COMPLAINT_SEEDS.failing);
    await waitFor(() => expect(screen.getByTestId(ids.spinner)).toBeTruthy());
    // The second attempt comes after a pause, so the wait is given more than the default time.
    await waitFor(() => expect(screen.getByTestId(ids.notExist)).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId(ids.notExist)).toHaveTextContent('Provided Ticket ID not exist in the system');
    // The catch block in fetchFaqTrackComplain reports and rethrows on each attempt, so one retry
    // makes two requests and two reports. The toast waits for the final failure and shows once.
    expect(sent()).toHaveLength(2);
    expect(reports()).toHaveLength(2);
    expect(reports()[0]).toMatchObject({ screenName: 'HelpScreen', apiName: 'complaintManagement/fetchIncident' });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      'Hiyo',
      'This service cannot be accessed at this time. \nPlease try again later.',
    );
    expect(isEnabled()).toBe(true);
  });

  it('in result mode the magnifier looks up any ID, keeps the last result on failure and clears the red text on the next lookup', async () => {
    renderScreen();
    track(COMPLAINT_SEEDS.closed);
    await waitFor(() => expect(screen.getByTestId(ids.searchField)).toBeTruthy());
    search('1234');
    await waitFor(() => expect(screen.getByTestId(ids.notExist)).toBeTruthy(), { timeout: 5000 });
    // "1234" appears twice because its failed lookup is retried once; the first ID succeeded and
    // was sent once.
    expect(sent().map((b) => b.originTransactionId)).toEqual(['123456789', '1234', '1234']);
    expect(screen.getByTestId(ids.shownId)).toHaveTextContent('123456789');
    expect(pill()).toHaveTextContent('Successful');

    search(COMPLAINT_SEEDS.open);
    await waitFor(() => expect(screen.queryByTestId(ids.notExist)).toBeNull());
    await waitFor(() => expect(screen.getByTestId(ids.shownId)).toHaveTextContent('987654321'));
    expect(pill()).toHaveTextContent('Pending');
  });

  it('of overlapping lookups only the latest one shows', async () => {
    renderScreen();
    track(COMPLAINT_SEEDS.open);
    await waitFor(() => expect(screen.getByTestId(ids.searchField)).toBeTruthy());
    // The delay applies to one request only. The closed complaint's reply is held for 500 ms and
    // so arrives after the reply to the later search.
    sandbox.fault({ path: COMPLAINT_PATHS.lookup, delayMs: 500, times: 1 });
    search(COMPLAINT_SEEDS.closed);
    // Gives the first search time to go out and use up the delay before the second one starts.
    await settle();
    search(COMPLAINT_SEEDS.emptyList);
    await waitFor(() => expect(sent()).toHaveLength(3));
    // Outlasts the 500 ms delay. Without this wait the checks could pass before the late reply had
    // a chance to replace the card with "123456789" and "Successful".
    await settle(700);
    expect(screen.getByTestId(ids.shownId)).toHaveTextContent('111111111');
    expect(pill()).toHaveTextContent('Pending');
    expect(screen.queryByTestId(ids.timeline)).toBeNull();
  });

  it('reports one view of the screen for the signed-in number', async () => {
    renderScreen();
    await settle();
    // Keeps only the view events that carry a deviceId. The array comparison below then fails on
    // no view as well as on a second one.
    const views = firebaseAnalyticsControl
      .calls()
      .filter((c) => c.args[0] === 'VIEW_SCREEN' && (c.args[1] as { deviceId?: string }).deviceId)
      .map((c) => c.args[1] as Record<string, unknown>);
    expect(views).toEqual([
      expect.objectContaining({
        screenName: 'View TrackComplaint',
        featureName: 'View Track Complaint Analytics',
        userId: ME,
      }),
    ]);
  });
});
