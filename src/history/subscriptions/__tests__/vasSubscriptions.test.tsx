/*
 * Tests the value-added subscriptions in three layers: the text helpers alone, the list with given
 * records, and the screens with cancellation against a sandbox server. The sandbox group mounts
 * either the whole stack, to follow a record from list to details and back, or the details screen
 * alone with a record of its choice. It clears the shared query cache and signs in before each
 * test, and counts DELETE requests to show that a cancellation is sent once, or not at all.
 */
import dayjs from 'dayjs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VAS_SEEDS, seedVasSubscriptions } from '@sandbox';
import { httpQueryClient, navigationRef, setNavigationReady, useSortedCBalance } from '@/core';
import { useSandbox } from '@test/sandbox';
import { ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { manageSubscriptionTestIds, vasDetailsTestIds as details, vasListTestIds as list } from '../../testIds';
import { ManageSubscriptionDetails } from '../ManageSubscriptionDetails';
import { subscriptionStackScreens } from '../SubscriptionStackNavigator';
import { VasActiveSubscription } from '../VasActiveSubscription';
import { activeVasRows, vasDateText, vasFrequencyText, vasPriceText, type VasSubscription } from '../vasFormat';

// Runs React Query's notifications at once instead of from a timer, so redraws come within the
// step that caused them.
notifyManager.setScheduler((run) => run());

const ZKL = '/zkl/zkl_magento_vas_subscription';
const ACTIVE = `${ZKL}/active`;
/**
 * Inserts the id as given, so a test with special characters has to pass it already encoded.
 */
const cancelPath = (id: string) => `${ZKL}/deleteSubscription/${id}`;

describe('value-added texts', () => {
  // A number gets thousands separators and at most three decimals, so 1234.56789 becomes
  // 1,234.568. A string is shown as it came, without a separator, and an empty or missing amount
  // reads as 0.
  it.each<[unknown, string]>([
    [1500, '₦ 1,500'],
    [1234.56789, '₦ 1,234.568'],
    ['1500', '₦ 1500'],
    ['', '₦ 0'],
    [undefined, '₦ 0'],
  ])('price %p shows %p', (amount, text) => {
    expect(vasPriceText(amount)).toBe(text);
  });

  // The hour runs on a 12-hour clock: 15:05 becomes 03:05 pm and half past midnight becomes 12:30
  // am. A missing date and a text that is not a date both give N/A.
  it.each<[unknown, string]>([
    ['2024-06-30 15:05:09', '2024 Jun 30 03:05:09 pm'],
    ['2024-06-30 00:30:00', '2024 Jun 30 12:30:00 am'],
    [undefined, 'N/A'],
    ['soon', 'N/A'],
  ])('end date %p shows %p', (end, text) => {
    expect(vasDateText(end)).toBe(text);
  });

  // The label comes from the time between the two dates: 1 day, 7 days and 30 days in the first
  // three cases. An end before the start gives Expired, while equal dates have no length to name
  // and give N/A.
  it.each<[string | undefined, string | undefined, string]>([
    ['2024-06-01 10:00:00', '2024-06-02 10:00:00', 'Daily'],
    ['2024-06-01 10:00:00', '2024-06-08 10:00:00', 'Weekly'],
    ['2024-06-01 10:00:00', '2024-07-01 10:00:00', 'Monthly'],
    ['2024-06-08 10:00:00', '2024-06-01 10:00:00', 'Expired'],
    ['2024-06-01 10:00:00', '2024-06-01 10:00:00', 'N/A'],
    ['2024-06-01 10:00:00', 'later', 'N/A'],
    [undefined, '2024-06-01 10:00:00', 'N/A'],
  ])('from %p to %p renews %p', (start, end, label) => {
    expect(vasFrequencyText(start, end)).toBe(label);
  });

  it('lists only the active ones, the latest end first', () => {
    // Record b has the latest end but is inactive, so it must drop out. Of the other two, c ends
    // in July and a in June, which puts c first although a comes first in the input.
    const rows = activeVasRows([
      { subscriptionId: 'a', subscriptionStatus: 'Active', endDate: '2024-06-01 10:00:00' },
      { subscriptionId: 'b', subscriptionStatus: 'Inactive', endDate: '2024-09-01 10:00:00' },
      { subscriptionId: 'c', subscriptionStatus: 'Active', endDate: '2024-07-01 10:00:00' },
    ]);
    expect(rows.map((r) => r.subscriptionId)).toEqual(['c', 'a']);
  });
});

describe('value-added list', () => {
  // A mock in place of real navigation, so this group checks the call a row makes and not the
  // screen it opens.
  const navigation = { safeNavigate: jest.fn() };
  const show = (data: VasSubscription[], loading = false) =>
    render(
      <ScreenProviders>
        <VasActiveSubscription data={data} loading={loading} navigation={navigation} />
      </ScreenProviders>,
    );

  it('draws a letter without a picture, a cleaned name, the price and the end date; a press opens the details', () => {
    const apple = {
      subscriptionId: 'A',
      subscriptionName: 'Apple Music',
      subscriptionStatus: 'Active',
      amountCharged: 1500,
      endDate: '2024-06-30 15:05:09',
    };
    // The second record has no amount and no end date and its name has no letters, so one row
    // covers the three fallbacks at once.
    show([apple, { subscriptionId: 'P', subscriptionName: '!!!', subscriptionStatus: 'Active' }]);
    // Queries stay within one row, because both rows hold the same test ids for their letters.
    const row = within(screen.getByTestId(list.row('A')));
    expect(row.getByTestId(list.letter)).toHaveTextContent('A');
    expect(row.getByText('Apple Music')).toBeTruthy();
    expect(row.getByText('₦ 1,500')).toBeTruthy();
    expect(row.getByText('Expires: 2024 Jun 30 03:05:09 pm')).toBeTruthy();
    const bare = within(screen.getByTestId(list.row('P')));
    expect(bare.getByText('₦ 0')).toBeTruthy();
    expect(bare.getByText('Expires: N/A')).toBeTruthy();
    // The letter is cut from the raw name while the title is cleaned, so the circle shows "!"
    // beside an empty title.
    expect(bare.getByTestId(list.letter)).toHaveTextContent('!');
    // A name of punctuation only leaves the title line empty.
    expect(bare.queryByText('!!!')).toBeNull();
    fireEvent.press(screen.getByTestId(list.row('A')));
    // The record sits under a second params key, the shape the details screen reads. The whole
    // record is passed, not just its id.
    expect(navigation.safeNavigate).toHaveBeenCalledWith('ManageSubscriptionDetails', { params: { item: apple } });
  });

  it('a record without a name shows "?"', () => {
    show([{ subscriptionId: 'N', subscriptionStatus: 'Active' }]);
    expect(screen.getByTestId(list.letter)).toHaveTextContent('?');
  });

  // The first case has a record, but an inactive one, so it also shows that the empty view depends
  // on the filtered rows and not on the length of data.
  it.each([
    ['nothing active', [{ subscriptionStatus: 'Inactive' }], false, list.empty],
    ['loading', [], true, list.spinner],
  ])('%s', (_case, data, loading, shown) => {
    show(data, loading);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The message belongs to the empty view, so the loading case skips this check.
    if (shown === list.empty) expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

/**
 * A plain stack without the arrival guard that the app's navigator adds.
 */
const Stack = createNativeStackNavigator();

describe('cancellation against the sandbox', () => {
  const sandbox = useSandbox();
  // Filters by method and not by path, so a cancellation sent to a wrong path would still be
  // counted.
  const cancels = () => sandbox.requests().filter((r) => r.method === 'DELETE');

  beforeEach(async () => {
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    // Emptied so that lines stored by another test cannot affect which line these tests read.
    useSortedCBalance.setState({ sortedcbalance: [] });
  });

  /** The list screen with its stack, on its "Other Subscriptions" tab. */
  async function openList() {
    // The app's shared navigationRef is attached and marked ready because the tests that use this
    // helper move between screens.
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {subscriptionStackScreens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    // The value-added list is on the second tab, so the helper presses it and waits for a known
    // row before it returns.
    fireEvent.press(await screen.findByTestId(manageSubscriptionTestIds.tab('second')));
    await screen.findByTestId(list.row('VAS_APPLE'));
  }

  /** The details screen alone, for one record. */
  function openDetails(item: VasSubscription) {
    // The record goes in through initialParams with the same nesting that a row press uses. The
    // details screen is the initial route although List is declared first.
    render(
      <ScreenProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ManageSubscriptionDetails">
            <Stack.Screen name="List" component={() => <Text>list</Text>} />
            <Stack.Screen
              name="ManageSubscriptionDetails"
              component={ManageSubscriptionDetails}
              initialParams={{ params: { item } }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
  }

  it('lists the own line’s active records, latest end first', async () => {
    await openList();
    // The pattern collects the rows in the order they are drawn, so one comparison checks both
    // which records are listed and how they are sorted.
    const ids = screen.getAllByTestId(/^vas-row-/).map((r) => r.props.testID);
    expect(ids).toEqual(['vas-row-VAS_GOSPEL', 'vas-row-VAS_500', 'vas-row-VAS_JOKES', 'vas-row-VAS_APPLE']);
  });

  it('a cancellation succeeds, goes back, and the list is read again without it', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(list.row('VAS_APPLE')));
    await screen.findByTestId(details.screen);
    expect(screen.getByText('Apple Music')).toBeTruthy();
    expect(screen.getAllByText('₦ 1,500').length).toBeGreaterThan(0);
    // The end date is read from the seed and formatted with the same pattern the screen shows, so
    // the check holds whatever date the seed gives.
    const apple = seedVasSubscriptions().find((v) => v.subscriptionId === 'VAS_APPLE')!;
    expect(screen.getByText(dayjs(apple.endDate).format('YYYY MMM DD hh:mm:ss a'))).toBeTruthy();
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByText('On')).toBeTruthy();
    fireEvent.press(screen.getByTestId(details.cancel));
    expect(await screen.findByText('Subscription Canceled')).toBeTruthy();
    expect(screen.getByText('Your subscription has been successfully canceled.')).toBeTruthy();
    // Path and query are compared together for all DELETE requests, which proves that one was
    // sent, for this id and with the record's description.
    expect(cancels().map((r) => [r.path, r.query])).toEqual([
      [cancelPath('VAS_APPLE'), { description: 'Apple Music monthly' }],
    ]);
    // Closing the success sheet leads back to the list. Waiting for another row first makes sure
    // the list is drawn, so the missing row is not just a list that has yet to load.
    fireEvent.press(screen.getByTestId(details.gotIt));
    await screen.findByTestId(list.row('VAS_JOKES'));
    expect(screen.queryByTestId(list.row('VAS_APPLE'))).toBeNull();
    // One read for the first display and one after the cancellation.
    expect(sandbox.requests(ACTIVE)).toHaveLength(2);
  });

  // Not async: the refusal has to appear in the same step as the press, since the record is
  // checked before any request is made.
  it('a record without a description is refused at once, with nothing sent', () => {
    openDetails({ subscriptionId: 'VAS_GOSPEL', subscriptionName: 'Gospel Tunes' });
    fireEvent.press(screen.getByTestId(details.cancel));
    expect(screen.getByText('Invalid Subscription')).toBeTruthy();
    expect(screen.getByText('Subscription ID or description is missing.')).toBeTruthy();
    expect(cancels()).toHaveLength(0);
  });

  it('a failure shows the service’s message; closing keeps the screen and a second try sends again', async () => {
    // This seeded id makes the sandbox refuse the cancellation with a message of its own, which
    // the sheet must show as it is.
    openDetails({ subscriptionId: VAS_SEEDS.failingId, subscriptionDescription: 'Football scores' });
    fireEvent.press(screen.getByTestId(details.cancel));
    expect(await screen.findByText('Cancellation Failed')).toBeTruthy();
    expect(screen.getByText(VAS_SEEDS.failingMessage)).toBeTruthy();
    // Never resent on its own.
    expect(cancels()).toHaveLength(1);
    // The same button that leads back to the list after a success just closes the sheet after a
    // failure, so the user can try again.
    fireEvent.press(screen.getByTestId(details.gotIt));
    expect(screen.queryByTestId(details.sheet)).toBeNull();
    expect(screen.getByTestId(details.screen)).toBeTruthy();
    fireEvent.press(screen.getByTestId(details.cancel));
    await screen.findByText('Cancellation Failed');
    // The count goes from one to two, so the first failure does not block the button for good.
    expect(cancels()).toHaveLength(2);
  });

  it('a second press while one is under way sends nothing; the button shows a spinner', async () => {
    // The 300 ms delay keeps the first cancellation open long enough to see the spinner and press
    // again.
    sandbox.fault({ path: cancelPath('VAS_JOKES'), delayMs: 300, times: 1 });
    openDetails({ subscriptionId: 'VAS_JOKES', subscriptionDescription: 'Daily jokes by SMS' });
    fireEvent.press(screen.getByTestId(details.cancel));
    await screen.findByTestId(details.cancelling);
    // The button keeps its test id while it is busy, so its disabled state can be read and the
    // second press hits the same element.
    expect(screen.getByTestId(details.cancel).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(details.cancel));
    await screen.findByText('Subscription Canceled');
    // Counted after the success sheet has appeared, when the first request is complete.
    expect(cancels()).toHaveLength(1);
  });

  // Unencoded, the "/" would add a path segment and the "?" would start the query. "/" becomes %2F
  // and "?" becomes %3F, and the "&" in the description must not split it into two parameters.
  it('an id with "/" or "?" is encoded in the path', async () => {
    openDetails({ subscriptionId: 'VAS/2?x', subscriptionDescription: 'a&b' });
    fireEvent.press(screen.getByTestId(details.cancel));
    // The sandbox has no such subscription, so failure is the expected end. What counts is the
    // form of the request.
    await screen.findByText('Cancellation Failed');
    const [sent] = cancels();
    expect(sent.path).toBe(cancelPath('VAS%2F2%3Fx'));
    expect(sent.query).toEqual({ description: 'a&b' });
  });

  // With every field missing the price reads 0, the date and the frequency both read N/A, and
  // renewal reads Off. None of them may throw or show undefined.
  it('the details of an empty record fall back everywhere', () => {
    openDetails({});
    expect(screen.getByText('₦ 0')).toBeTruthy();
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Off')).toBeTruthy();
  });

  it('a failed value-added read leaves the tab empty', async () => {
    // The user sees the same empty view as for a line without value-added services, with no error
    // message of its own checked here.
    sandbox.fault({ path: ACTIVE, status: 500 });
    render(
      <ScreenProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {subscriptionStackScreens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    // This test mounts the stack itself because openList waits for a row, and after a failed read
    // none would come.
    fireEvent.press(await screen.findByTestId(manageSubscriptionTestIds.tab('second')));
    expect(await screen.findByTestId(list.empty)).toBeTruthy();
  });
});
