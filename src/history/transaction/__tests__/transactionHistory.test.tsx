/*
 * Drives the history screen through presses against the sandbox service, checking what it draws,
 * what it requests and where its buttons lead. Before each test the cache and the analytics log
 * are emptied, a holder is signed in and three lines are put in the balance store. show() draws
 * the screen beside Payment and Share stops, opened() also waits for the first purchases, and
 * handOff() reads the route that a press led to. Lookups go through page() because both tabs are
 * drawn at once.
 */
import { notifyManager } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  httpQueryClient,
  navigationRef,
  setNavigationReady,
  useSortedCBalance,
  type CustomerBalanceLine,
} from '@/core';
import { primaryAccountTestIds } from '@/offers';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { ShareStackNavigator, SuccessScreenModel, switchAccountTestIds } from '@/share';
import { SANDBOX_CLIENT_ID, TRANSACTION_HISTORY_PATH } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { historyCellTestIds, transactionHistoryTestIds as ids } from '../../testIds';
import { TransactionHistory } from '../TransactionHistory';

// Query updates arrive at once instead of on a timer, so checks made straight after a press do not
// depend on a later tick.
notifyManager.setScheduler((run) => run());
// The tab not shown stays drawn beside the shown one; its contents are read too.
configure({ defaultIncludeHiddenElements: true });

const RECHARGES = '/zkl/zkl_transaction_core_base_url/rechargeTransactionHistory';
const cellIds = historyCellTestIds.components.listAciveSubscription;
const OWN = '2348031234567';
const OFFICE = '2349061112233';
/**
 * One line of each kind: the own one, one that can be switched to, and an 'App' line that the
 * switcher must leave out. 'My line' differs from the holder's name Ada, so a test can tell which
 * of the two is drawn.
 */
const lines: CustomerBalanceLine[] = [
  { msisdn: OWN, nickname: 'My line', number_type: 'Primary', data_active_value_and_unit: '5 GB' },
  { msisdn: OFFICE, nickname: 'Office', number_type: 'Nin', data_active_value_and_unit: '20 GB' },
  { msisdn: '2348039876543', nickname: 'Mum', number_type: 'App' },
];

/**
 * Both tabs use the same ids for cards, spinner and messages, so a lookup has to be narrowed to
 * one page.
 */
const page = (tab: 'first' | 'second') => within(screen.getByTestId(ids.page(tab)));
/**
 * queryAll gives an empty array while no card is drawn, where getAll would throw.
 */
const cards = (tab: 'first' | 'second') => page(tab).queryAllByTestId(cellIds.cell.main_id);
const lineRow = () => within(screen.getAllByTestId(primaryAccountTestIds.row)[0]);

/**
 * Counts the view events of this screen whose payload has no deviceId; calls that carry one are
 * left out.
 */
const views = () =>
  firebaseAnalyticsControl
    .calls()
    .filter((c) => c.args[0] === 'VIEW_SCREEN' && !('deviceId' in (c.args[1] as object)))
    .filter((c) => (c.args[1] as { screenName?: string }).screenName === 'View Transaction History');

/**
 * The stops give a hand-off somewhere to land. A route still named Host means the press led
 * nowhere.
 */
function show() {
  return render(
    <ScreenHost stops={['Payment', 'Share']}>
      <TransactionHistory />
    </ScreenHost>,
  );
}

/**
 * Five is the first batch that the list reveals, not the number of records in the reply.
 */
async function opened() {
  show();
  await waitFor(() => expect(cards('second')).toHaveLength(5));
}

const handOff = () => {
  const route = currentRoute();
  return { name: route?.name, params: route?.params as { screen: string; params: Record<string, unknown> } };
};

const post = (url: string, body: object) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/** Signs a subscriber in once by text code, which gives them an identity to issue sessions for. */
async function signInByCode(origin: string, phone: string) {
  // Has to come first, as it makes the sandbox issue the code that is read back below.
  await post(`${origin}/identity/passwordless/start`, {
    client_id: SANDBOX_CLIENT_ID,
    connection: 'sms',
    send: 'code',
    phone_number: phone,
  });
  // The number begins with +, which a query string would read as a space if it were not encoded.
  const { code } = await (await fetch(`${origin}/__sandbox/identity/codes?phone=${encodeURIComponent(phone)}`)).json();
  await post(`${origin}/identity/oauth/token`, {
    grant_type: 'http://auth0.com/oauth/grant-type/passwordless/otp',
    client_id: SANDBOX_CLIENT_ID,
    username: phone,
    realm: 'sms',
    otp: code,
    scope: 'openid profile email offline_access',
  });
}

describe('TransactionHistory', () => {
  const sandbox = useSandbox();
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    httpQueryClient.clear();
    firebaseAnalyticsControl.reset();
    // Set before the screen is drawn, so a toast raised during loading is counted, and none is
    // really shown.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    useSortedCBalance.setState({ sortedcbalance: lines });
  });

  afterEach(() => toast.mockRestore());

  it('opens on Subscription for the own line, spinners first, one view event', async () => {
    show();
    expect(screen.getByTestId(ids.tab('second')).props.accessibilityState).toMatchObject({ selected: true });
    // Nothing has been awaited since the drawing, so no reply can have arrived and the spinner
    // must still be there.
    expect(page('second').getByTestId(ids.spinner)).toBeTruthy();
    expect(lineRow().getByText('Ada')).toBeTruthy();
    expect(lineRow().getByText(OWN)).toBeTruthy();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(
      screen.getByText('You can View all your completed purchases through multiple channels for the last 6 months'),
    ).toBeTruthy();
    await waitFor(() => expect(cards('second')).toHaveLength(5));
    await waitFor(() => expect(cards('first')).toHaveLength(3));

    // Switching tabs asks for nothing and reports nothing more.
    fireEvent.press(screen.getByTestId(ids.tab('first')));
    fireEvent.press(screen.getByTestId(ids.tab('second')));
    // A stray request or event needs time to turn up; without this pause the counts below could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sandbox.requests(TRANSACTION_HISTORY_PATH)).toHaveLength(1);
    expect(sandbox.requests(RECHARGES)).toHaveLength(1);
    expect(views()).toHaveLength(1);
    expect(views()[0].args[1]).toMatchObject({
      featureName: 'View Transaction History Analytics',
      userId: '08031234567',
    });
  });

  it('asks for two months of recharges up to today', async () => {
    // Just the clock is to be faked. These timers stay real because the sandbox requests and
    // waitFor depend on them. The long type picks the doNotFake option out of the parameters of
    // jest.useFakeTimers.
    const realTimers: Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake'] = [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ];
    // Months count from 0, so this is 10 March 2025, and two months back is 10 January. Noon keeps
    // the date well away from midnight.
    jest.useFakeTimers({ now: new Date(2025, 2, 10, 12), doNotFake: realTimers });
    try {
      show();
      await waitFor(() => expect(sandbox.requests(RECHARGES)).toHaveLength(1));
      expect(sandbox.requests(RECHARGES)[0].body).toEqual({
        start_date: '20250110',
        end_date: '20250310',
        customer_id: OWN,
      });
    } finally {
      // In finally, so that a failed check does not leave later tests with the fixed clock.
      jest.useRealTimers();
    }
  });

  it('reveals five more purchases at each end: 5, 10, 12, then nothing', async () => {
    await opened();
    const list = page('second').getByTestId(cellIds.listId);
    const counts: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Called by hand because the test renderer does no layout or scrolling that would fire it. A
      // distance of 0 means the very end.
      act(() => list.props.onEndReached?.({ distanceFromEnd: 0 }));
      counts.push(cards('second').length);
    }
    expect(counts).toEqual([10, 12, 12]);
    // The migration is left out; the non-bundle and nameless records have no card.
    expect(page('second').queryByText('KVR Pulse plan')).toBeNull();
    // Keeps its card because non-bundle names are matched whole, while 'KVR Share' itself has
    // none.
    expect(page('second').getByText('KVR Share Bonus 200MB')).toBeTruthy();
    expect(page('second').queryByText('KVR Share')).toBeNull();
  });

  // Two ways to a count of 0: the filter drops the single record, or the reply has no data field
  // at all.
  it.each([
    ['only migrations', { data: [{ id: 1, productName: '1GB', productType: 'TariffMigration' }] }],
    ['no data', { status: 'SUCCESS' }],
  ])('%s: the empty state', async (_case, body) => {
    // Answered with status 200, so the empty state comes from the body and not from an error.
    sandbox.fault({ path: TRANSACTION_HISTORY_PATH, status: 200, body });
    show();
    await waitFor(() => expect(page('second').getByTestId(ids.empty)).toBeTruthy());
    expect(page('second').getByText('No subscription history Yet')).toBeTruthy();
    expect(page('second').getByText('You currently do not have any subscription history.')).toBeTruthy();
  });

  // The last column is the externalCustomerId of the record, which is passed on unchanged, even
  // when it is '0'.
  it.each([
    ['Data Share', 'Data Share 1GB', { title: 'Share Data', typeId: 1 }, '2348039876543'],
    ['Airtime Share', 'Airtime Share ₦500', { title: 'Share Airtime', typeId: 2 }, '0'],
  ])('share again for %s opens its share form', async (_type, product, item, msisdn) => {
    await opened();
    const card = page('second')
      .getAllByTestId(cellIds.cell.main_id)
      .find((c) => within(c).queryByText(product));
    fireEvent.press(within(card!).getByText('Share Again'));
    await waitFor(() => expect(handOff().name).toBe('Share'));
    // Compares the whole params object, so a renamed or additional field fails here.
    expect(handOff().params).toEqual({
      screen: 'ShareFrom',
      params: {
        data: { item },
        securityQuestion: '',
        userDetails: { nickname: 'UnKnown', nickName: 'UnKnown', msisdn, optionType: '1' },
        shareFrom: OWN,
      },
    });
  });

  it('share again opens the real share form with the number and name of the recipient', async () => {
    // Share is the real navigator in this test, so the nested screen and params must open the form
    // and not merely be recorded.
    const Root = createNativeStackNavigator();
    render(
      <ScreenProviders>
        <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Host" component={TransactionHistory} />
            <Root.Screen name="Share" component={ShareStackNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </ScreenProviders>,
    );
    await waitFor(() => expect(cards('second')).toHaveLength(5));
    const card = cards('second').find((c) => within(c).queryByText('Data Share 1GB'));
    fireEvent.press(within(card!).getByText('Share Again'));
    // With the nested navigator mounted, the current route is the inner screen and no longer
    // Share.
    await waitFor(() => expect(currentRoute()?.name).toBe('ShareFrom'));
    // The recipient is handed over as 2348039876543 and drawn in national form, with 0 in place of
    // 234.
    expect(await screen.findByDisplayValue('08039876543')).toBeTruthy();
    // The form's recipient is what the chooser and the success sheet show.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SuccessScreenModel).props.toUserDetails).toEqual({
        nickname: 'UnKnown',
        msisdn: '08039876543',
        optionType: '1',
      }),
    );
  });

  it('buy again and recharge again reach the payment summary', async () => {
    await opened();
    fireEvent.press(within(cards('second')[0]).getByText('Buy Again'));
    await waitFor(() => expect(handOff().name).toBe('Payment'));
    // The outer params hold the nested target, and the inner ones belong to the payment screen
    // itself.
    expect(handOff().params.params.data).toMatchObject({ screenFrom: 'BUNDLE_SUBSCRIPTION', subscriptionId: '77' });
  });

  it('recharge again hands off the whole amount of the line', async () => {
    show();
    await waitFor(() => expect(cards('first')).toHaveLength(3));
    fireEvent.press(within(cards('first')[0]).getByText('Recharge Again'));
    await waitFor(() => expect(handOff().name).toBe('Payment'));
    // The user is the selected line, here the own one, hence 'self'. The amount is a number, not
    // the text drawn on the card.
    expect(handOff().params.params.data).toMatchObject({
      screenFrom: 'BUY_AIRTIME',
      amount: 1500,
      selectedUser: { msisdn: OWN, name: 'Ada', email: '' },
      purchaseFor: 'self',
    });
  });

  it('a refused buy again shows in the status modal', async () => {
    await opened();
    const offer = cards('second').find((c) => within(c).queryByText('Your 4GB offer'));
    fireEvent.press(within(offer!).getByText('Buy Again'));
    expect(
      await screen.findByText('We are experiencing an internal processing error at this time. Please try again later.'),
    ).toBeTruthy();
    // The refusal stopped the hand-off, so the history screen is still the current route.
    expect(currentRoute()?.name).toBe('Host');
  });

  it('switches to another line and back to the own one; each tab waits for the new reply', async () => {
    await opened();
    // Both tabs must have finished loading first; otherwise the spinners seen after the switch
    // could be left over from the opening.
    await waitFor(() => expect(cards('first')).toHaveLength(3));
    fireEvent.press(lineRow().getByText('Switch Account'));
    const rows = await screen.findAllByTestId(switchAccountTestIds.row);
    // Only the own and the NIN-linked lines are offered.
    expect(rows).toHaveLength(2);
    // The rows keep the order of the lines array, so index 1 is Office.
    fireEvent.press(rows[1]);
    await waitFor(() => expect(screen.queryByTestId(switchAccountTestIds.sheet)).toBeNull());
    expect(lineRow().getByText('Office')).toBeTruthy();
    expect(lineRow().getByText(OFFICE)).toBeTruthy();
    // Checked before the new replies are awaited: the Office line has no cached entry yet, so
    // neither tab may go on showing rows of the own line.
    expect(page('second').getByTestId(ids.spinner)).toBeTruthy();
    expect(page('first').getByTestId(ids.spinner)).toBeTruthy();
    await waitFor(() => expect(cards('second')).toHaveLength(3));
    await waitFor(() => expect(page('first').getByTestId(ids.empty)).toBeTruthy());
    expect(page('second').queryByText('KVR Share Bonus 200MB')).toBeNull();
    // at(-1) takes the latest request, as the earlier one was for the own line.
    expect(sandbox.requests(TRANSACTION_HISTORY_PATH).at(-1)?.query).toMatchObject({ number: OFFICE });
    expect((sandbox.requests(RECHARGES).at(-1)?.body as { customer_id: string }).customer_id).toBe(OFFICE);

    // Back to the own line: the holder's name, and the cached reply is asked for again first.
    fireEvent.press(lineRow().getByText('Switch Account'));
    fireEvent.press((await screen.findAllByTestId(switchAccountTestIds.row))[0]);
    expect(lineRow().getByText('Ada')).toBeTruthy();
    // The rows of the own line are still cached, but a refetch is running and fetching outranks
    // the row count, so the spinner is drawn.
    expect(page('second').getByTestId(ids.spinner)).toBeTruthy();
    await waitFor(() => expect(cards('second')).toHaveLength(5));
    // Own line, Office, then the own line again: 3 requests.
    expect(sandbox.requests(TRANSACTION_HISTORY_PATH)).toHaveLength(3);
  });

  it('a failed tab toasts once and shows its text; the other tab keeps working', async () => {
    // The fault covers the recharge path alone, so the subscription tab goes on getting real
    // replies.
    sandbox.fault({ path: RECHARGES, status: 503 });
    await opened();
    // Waits longer than the default because the failed state is drawn once the query has given up.
    await waitFor(() => expect(page('first').getByTestId(ids.failed)).toBeTruthy(), { timeout: 8000 });
    expect(
      page('first').getByText('Hiyo! This service cannot be accessed at this time. Please try again later'),
    ).toBeTruthy();
    // Switching back and forth redraws a tab that has already failed, which must not raise a
    // second toast.
    fireEvent.press(screen.getByTestId(ids.tab('first')));
    fireEvent.press(screen.getByTestId(ids.tab('second')));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Hiyo',
        text2: 'This service cannot be accessed at this time. Please try again later',
      }),
    );
    expect(cards('second')).toHaveLength(5);
  }, 15000);

  it('a fractional amount shows whole and recharges its whole part; a record without entries shows blanks', async () => {
    // The same subscriber appears in two forms, +2348061110002 for the code and 08061110002 for
    // the session. The code comes first, since the session needs the identity it creates.
    await signInByCode(sandbox.url, '+2348061110002');
    await signInAs(sandbox.url, '08061110002', { nickName: 'Emeka' });
    useSortedCBalance.setState({
      sortedcbalance: [
        { msisdn: '2348061110002', nickname: 'Main', number_type: 'Primary' },
        { msisdn: '2348061110003', nickname: 'Shop', number_type: 'Nin' },
      ],
    });
    show();
    fireEvent.press(lineRow().getByText('Switch Account'));
    // Index 1 is Shop, a line other than the holder's own, which is why the hand-off below says
    // 'others'.
    fireEvent.press((await screen.findAllByTestId(switchAccountTestIds.row))[1]);
    await waitFor(() => expect(cards('first')).toHaveLength(2));
    const [fractional, bare] = cards('first');
    expect(within(fractional).getByText('₦150.75')).toBeTruthy();
    expect(within(fractional).getByText('Card')).toBeTruthy();
    // A string is matched against the whole text, so this finds an amount with nothing after the
    // currency sign.
    expect(within(bare).getByText('₦')).toBeTruthy();
    expect(within(bare).getByText('USSD')).toBeTruthy();
    fireEvent.press(within(fractional).getByText('Recharge Again'));
    await waitFor(() => expect(handOff().name).toBe('Payment'));
    // The amount 150.75 is cut to 150; rounding would have given 151.
    expect(handOff().params.params.data).toMatchObject({
      amount: 150,
      selectedUser: { msisdn: '2348061110003', name: 'Shop', email: '' },
      purchaseFor: 'others',
    });
  });
});
