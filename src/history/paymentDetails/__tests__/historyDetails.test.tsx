/*
 * Drives the details screen inside a real navigator against the sandbox server: requests travel in
 * real time while the check and progress timers run on a faked clock. `advance` moves the faked
 * clock, `settle` waits in real time for replies, and the requests recorded for the fulfilment
 * path show when the screen asked. Before each test the query client is cleared, an account is
 * signed in and the history is read, in that order, because the read needs the token.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PAYMENT_HISTORY_PATH, PAYMENT_HISTORY_TRACES as T, paymentHistoryFor } from '@sandbox';
import { ERROR_MESSAGES, httpQueryClient, navigationRef, setNavigationReady, useAuthStore } from '@/core';
import { useSandbox } from '@test/sandbox';
import { currentRoute, RouteStop, ScreenProviders } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import type { PaymentHistoryRecord } from '../../buyAgain/types';
import { HistoryDetails, type HistoryDetailsParams } from '..';
import { paymentDetailsTestIds as ids } from '../../testIds';

// Jest lifts this above the imports, so the screen loads with the stub. Only the error report is
// replaced; the rest of the module stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), handleErrorResponse: jest.fn() }));

const FULFILMENT = '/zkl/kvr_zkl_bank_list/headlessPayment/checkFulfillmentStatus';
/**
 * The international form of 08031234567, the number `beforeEach` signs in with: the leading 0 is
 * dropped and 234 put in front. `seeded` looks records up under this form.
 */
const OWN = '2348031234567';
/**
 * Has to equal the screen's own check interval, since the tests step to 1 ms short of it and then
 * onto it.
 */
const POLL_MS = 20000;

/**
 * Captured while the module loads, before a test installs fake timers, so `realSleep` still waits
 * in real time once setTimeout has been replaced.
 */
const realSetTimeout = setTimeout;
const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
/** Lets replies arrive in real time until `done` holds, without moving the faked clock. */
async function settle(done: () => boolean, what: string) {
  // Counts sleeps, not measured time: at most 1,500 passes of 10 ms, so at least 15 s before
  // giving up. Sleeping inside `act` lets React apply the updates that a reply causes before
  // `done` is asked again.
  for (let waited = 0; waited < 15000; waited += 10) {
    if (done()) return;
    await act(() => realSleep(10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Accepts a trace id or a record id. A miss throws, so a wrong key stops the test here instead of
 * drawing a screen from undefined data.
 */
const seeded = (traceOrId: string): PaymentHistoryRecord => {
  const found = paymentHistoryFor(OWN).find((r) => r.traceId === traceOrId || r.id === traceOrId);
  if (!found) throw new Error(`no seeded record ${traceOrId}`);
  return found as PaymentHistoryRecord;
};

const Stack = createNativeStackNavigator();

/** The details over a start page, so leaving them is going back, as from the listing. */
function renderDetails(params: HistoryDetailsParams) {
  render(
    <ScreenProviders>
      <NavigationContainer ref={navigationRef} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={RouteStop} />
          <Stack.Screen name="HistoryDetails" component={HistoryDetails} />
          <Stack.Screen name="Payment" component={RouteStop} />
          <Stack.Screen name="BuyBundle" component={RouteStop} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  // Runs after the render, because the ref can navigate only once the container is mounted. The
  // cast lets a plain route name and params object through the ref's types.
  act(() => (navigationRef.navigate as (name: string, p: object) => void)('HistoryDetails', params));
}

/**
 * Reads the raw children prop, so it gives a comparable string only for an element whose sole
 * child is that string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('HistoryDetails', () => {
  const sandbox = useSandbox();
  // Reads the recorded requests afresh on each call. The length counts checks that have reached
  // the server, not replies the screen has handled.
  const checks = () => sandbox.requests(FULFILMENT).map((r) => r.body);
  // Fires the timers that fall due and applies their state updates before the next assertion.
  // Requests started by those timers still need `settle` or a real sleep to finish.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Sets the answers for one trace, used in order, one step for each check. It has to run before
  // `renderDetails`, because the screen asks as soon as it opens.
  const script = async (traceId: string, steps: string[]) => {
    const reply = await fetch(`${sandbox.url}/__sandbox/payment/fulfilment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ traceId, script: steps }),
    });
    expect(reply.ok).toBe(true);
  };

  beforeEach(async () => {
    // Drops replies cached by the previous test, so none can stand in for a request that this test
    // waits for or counts.
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    // The listing's read opens the pending payments at the gateway.
    const token = useAuthStore.getState().authTokens?.accessToken;
    await fetch(`${sandbox.url}${PAYMENT_HISTORY_PATH}`, { headers: { Authorization: `Bearer ${token}` } });
    // Comes last, so the sign-in and the read above finish on real timers. The three functions
    // left real are those that Node's streams and promise code lean on; with them replies can
    // arrive while setTimeout and setInterval stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // The next `beforeEach` makes its own requests and needs the real clock back.
  afterEach(() => jest.useRealTimers());

  it('a pending payment is asked after at once and every 20 s; "Refresh Transaction" asks in between', async () => {
    renderDetails({ data: seeded(T.alwaysPending), info_for: 'BUNDLE', status: true });
    await settle(() => screen.queryByTestId(ids.panel) !== null, 'the progress panel');
    expect(checks()).toEqual([{ traceId: T.alwaysPending }]);

    // At 19,999 ms no second check is due yet. The real 50 ms gives a premature request time to
    // reach the sandbox before the count is taken.
    advance(POLL_MS - 1);
    await act(() => realSleep(50));
    expect(checks()).toHaveLength(1);
    advance(1);
    await settle(() => checks().length === 2, 'the 20 s check');

    // The refresh falls at 25 s. Moving on by 20000 - 5000 = 15000 ms then reaches 40 s, where the
    // interval armed on opening is due again.
    advance(5000);
    fireEvent.press(screen.getByTestId(ids.refresh));
    await settle(() => checks().length === 3, 'the refresh');
    advance(POLL_MS - 5000);
    await settle(() => checks().length === 4, 'the 40 s check');
    // A second timer armed by the refresh would ask at 45 s.
    advance(10000);
    await act(() => realSleep(50));
    expect(checks()).toHaveLength(4);
    // From 50 s to 60 s, the third beat of the first interval.
    advance(10000);
    await settle(() => checks().length === 5, 'the 60 s check');
    expect(screen.getByTestId(ids.panel)).toBeTruthy();
    expect(currentRoute()?.name).toBe('HistoryDetails');
  });

  it('the progress bar climbs by 10 each second and starts again after 100', async () => {
    renderDetails({ data: seeded(T.alwaysPending), info_for: 'BUNDLE', status: true });
    await settle(() => screen.queryByTestId(ids.panel) !== null, 'the progress panel');
    const value = () => screen.getByTestId('progress-bar').props.accessibilityValue.now;
    const seen = [value()];
    // `settle` leaves the faked clock alone, so the first reading is 0. Ten ticks bring the bar to
    // 100 and the eleventh takes it back to 0, which makes twelve values in all.
    for (let i = 0; i < 11; i += 1) {
      advance(1000);
      seen.push(value());
    }
    expect(seen).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 0]);
  });

  it.each<[string, string, Partial<Record<string, unknown>>]>([
    ['a bundle for the holder', T.thenSuccessful, { purchaseFor: 'self', subscriptionId: 'DATA_7701' }],
    ['airtime for another number', T.alwaysPending, { purchaseFor: 'others', subscriptionId: '' }],
  ])('"Successful" hands %s over to the success screen', async (_case, traceId, fields) => {
    // This trace needs a script to get past Pending: the first check draws the panel and the one
    // at 20 s hands over. The other trace makes that change without one.
    if (traceId === T.alwaysPending) await script(traceId, ['Pending', 'Successful']);
    const record = seeded(traceId);
    renderDetails({ data: record, info_for: 'BUNDLE', status: true });
    await settle(() => screen.queryByTestId(ids.panel) !== null, 'the first Pending');
    advance(POLL_MS);
    await settle(() => currentRoute()?.name === 'Payment', 'the hand-off');
    // `fields` is spread last, so its subscriptionId replaces the one read from the record.
    // toEqual treats an undefined property as absent, so a field the record lacks still matches.
    expect(currentRoute()?.params).toEqual({
      screen: 'SuccessScreen',
      params: {
        data: { id: '', status: 'success' },
        transactionId: record.transactionId,
        paymentMethod: 'Bank Transfer',
        paymentDetails: {
          item: record,
          subscriptionId: record.subscriptionId,
          amount: record.amount,
          selectedUser: { msisdn: record.custPhone, name: 'UnKnown', email: '' },
          screenFrom: 'BUNDLE_SUBSCRIPTION',
          rechargeType: 'Normal',
          autoRenew: false,
          productId: record.product_id,
          productName: record.productName,
          ...fields,
        },
      },
    });
  });

  it('"Failed" shows the transfer notice while the receipt stays as passed; no more checks', async () => {
    renderDetails({ data: seeded(T.failing), info_for: 'BUNDLE', status: true });
    await settle(() => screen.queryByTestId('fulfilment-status-modal') !== null, 'the notice');
    expect(text('fulfilment-status-title')).toBe('Transaction Failed');
    expect(text('fulfilment-status-description')).toBe(ERROR_MESSAGES.TECHNICAL_WRONG);
    expect(screen.getByText('Okay, Got it')).toBeTruthy();
    // The reply said "Failed", yet the row keeps the text of the record passed in the route
    // params.
    expect(text(ids.value('Transaction Details:'))).toBe('Payment in progress');
    fireEvent.press(screen.getByTestId('fulfilment-status-cta'));
    expect(screen.queryByTestId('fulfilment-status-modal')).toBeNull();
    // Three whole intervals would bring three more checks if the timer were still armed; the count
    // stays at the one made on opening.
    advance(3 * POLL_MS);
    await act(() => realSleep(50));
    expect(checks()).toHaveLength(1);
  });

  it('a failed check leaves the screen as it was, and the next follows at the interval', async () => {
    await script(T.erroring, ['error', 'Pending']);
    renderDetails({ data: seeded(T.erroring), info_for: 'BUNDLE', status: true });
    await settle(() => checks().length === 1, 'the first check');
    // The check is counted on reaching the sandbox, which can be before its reply is handled. The
    // extra 100 ms lets the failure land before the panel and the notice are asserted absent.
    await act(() => realSleep(100));
    expect(screen.queryByTestId(ids.panel)).toBeNull();
    expect(screen.queryByTestId('fulfilment-status-modal')).toBeNull();
    advance(POLL_MS);
    await settle(() => screen.queryByTestId(ids.panel) !== null, 'the next check');
    expect(checks()).toHaveLength(2);
  });

  it('leaving stops the checks and the progress; a late "Successful" goes nowhere', async () => {
    await script(T.alwaysPending, ['Successful']);
    // Holds the reply for 300 ms so that it lands after the screen has been left; the 600 ms sleep
    // below outlasts it.
    sandbox.fault({ path: FULFILMENT, delayMs: 300, times: 1 });
    // The spies wrap the faked timer functions and go on before the render, so they see the
    // intervals the screen arms.
    const armed = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    renderDetails({ data: seeded(T.alwaysPending), info_for: 'BUNDLE', status: true });
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Start');
    await act(() => realSleep(600));
    // The return values are the timer handles, and each has to turn up among the arguments of
    // clearInterval. The length check keeps an empty list from passing.
    const intervals = armed.mock.results.map((r) => r.value);
    expect(intervals.length).toBeGreaterThan(0);
    expect(cleared.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(intervals));
    armed.mockRestore();
    cleared.mockRestore();
    advance(3 * POLL_MS);
    await act(() => realSleep(50));
    expect(currentRoute()?.name).toBe('Start');
    expect(checks()).toHaveLength(1);
  });

  it('a settled record shows its receipt and its button only, and asks nothing', async () => {
    const record = seeded('NPG1005');
    renderDetails({ data: record, info_for: 'BUNDLE', status: false });
    // The status row shows that this record is "Failed", which is also what picks the retry label.
    // The dash for the payment method means that its channel is empty or absent.
    expect(text(ids.title)).toBe('3GB Monthly_NG');
    expect(text(ids.value('Data Amount:'))).toBe('₦ 1,500');
    expect(text(ids.value('Transaction Details:'))).toBe('Payment issue, please retry');
    expect(text(ids.value('Date of Transaction:'))).toBe(record.transactionDateTime);
    expect(text(ids.value('Transaction ID:'))).toBe('TXN-NPG1005');
    expect(text(ids.value('Payment Method:'))).toBe('-');
    expect(screen.getByTestId(ids.action)).toHaveTextContent('Retry Transaction');
    expect(screen.queryByTestId(ids.refresh)).toBeNull();
    advance(3 * POLL_MS);
    await act(() => realSleep(50));
    expect(checks()).toHaveLength(0);
    expect(screen.queryByTestId(ids.panel)).toBeNull();
  });

  it.each<[string, string, string, string]>([
    ['NPG1001', 'Buy Again', 'Payment', 'PaymentSummary'],
    ['NPG1009', 'Recharge Again', 'Payment', 'PaymentSummary'],
    ['NPG1004', 'Retry Transaction', 'BuyBundle', 'BuyBundleMain'],
  ])('%s: "%s" opens %s / %s', async (id, label, route, screenName) => {
    // `settle` does not move a faked clock, so a timer inside the hand-off would never fire under
    // fake timers.
    jest.useRealTimers();
    renderDetails({ data: seeded(id), info_for: 'BUNDLE', status: false });
    const button = screen.getByTestId(ids.action);
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    // A double tap has to end on the same route as a single one.
    fireEvent.press(button);
    await settle(() => currentRoute()?.name === route, 'the hand-off');
    expect((currentRoute()?.params as { screen: string }).screen).toBe(screenName);
  });

  it('a record with no fields shows dashes and does not crash', () => {
    // Each row falls through to its last fallback. The button shows that a record without fields
    // counts as a recharge.
    renderDetails({ data: {}, info_for: 'BUNDLE', status: false });
    expect(text(ids.title)).toBe('Airtime Recharge');
    for (const label of ['Data Amount:', 'Transaction Details:', 'Date of Transaction:', 'Transaction ID:']) {
      expect(text(ids.value(label))).toBe('-');
    }
    expect(screen.getByTestId(ids.action)).toHaveTextContent('Recharge Again');
  });
});
