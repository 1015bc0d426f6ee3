/*
 * Renders ShareSME inside a ScreenHost and drives it the way a user would, by typing, pressing and
 * waiting, while the sandbox answers its requests and records them for the assertions. The usual
 * path is open, typeReady, choose, pressKeys, then a success or failure sheet, and each helper
 * leaves the screen in the state the next one needs. The query cache, the stored balance lines and
 * the two analytics mocks outlive a single test, so beforeEach clears the cache and the mocks and
 * open replaces the lines. Timers are real here, which is why several tests wait for fixed spans.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { trackTransactionErrorEvent, trackTransactionSuccessEvent } from '@/analytics';
import { httpQueryClient, useSortedCBalance, type BalanceEntry, type CustomerBalanceLine } from '@/core';
import {
  PLAN_STATUS_LINES,
  PLAN_STATUS_REFUSED_MESSAGE,
  SHARE_PATHS,
  SHARE_RECIPIENTS,
  SHARE_REFUSED_MESSAGE,
} from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { ScreenHost, currentRoute, rootRoutes } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import {
  SME_PIN_DELAY_MS,
  ShareSME,
  chooserTestIds,
  failSheetTestIds,
  noDataTestIds,
  shareSmeTestIds as ids,
  shareTestIds,
  smeBalanceOf,
  successSheetTestIds,
} from '..';
import * as shareCalls from '../hooks/shareCalls';

// Jest hoists this call above the imports, so the two trackers imported at the top are already the
// mocks. The rest of the analytics module stays real. The success mock returns a resolved promise,
// while the error mock returns undefined.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  trackTransactionSuccessEvent: jest.fn(() => Promise.resolve()),
  trackTransactionErrorEvent: jest.fn(),
}));

// React Query normally defers its notifications to a later task. Running them at once lets a query
// result reach the screen without an extra timer tick between the reply and the render.
notifyManager.setScheduler((run) => run());

/**
 * These are the very functions made in the mock factory; the casts only give the tests typed
 * access to mock.calls and mockClear.
 */
const succeeded = trackTransactionSuccessEvent as jest.Mock;
const failed = trackTransactionErrorEvent as jest.Mock;

const PLAN_PATH = '/zkl/kvrzkl_customer_plans_status/customer/plansStatus';
const BALANCE_PATH = '/zkl/kvrzkl_customer_balance/customer/customerBalances_new';
const PIN = '1357';
const ERROR_DESCRIPTION =
  "Oh Dear! It looks like your request couldn't go through this time. Give it another shot later. Thank you.";

/**
 * Builds one SME entry with a wallet per status, in the given order. The expiryDate key is left
 * out altogether when no date is passed, rather than being set to undefined.
 */
const sme = (value: string, unit: string, statuses: string[], expiryDate?: string): BalanceEntry => ({
  balanceType: 'SME Bundle',
  amount: { value, unit },
  ...(expiryDate ? { expiryDate } : {}),
  wallets: statuses.map((status) => ({ status, name: 'SME Data' })),
});
/**
 * Has an active wallet but another balance type, so a line holding only this entry shows that an
 * active wallet alone does not make an SME balance.
 */
const MAIN: BalanceEntry = { balanceType: 'Main Balance', wallets: [{ status: 'Active' }] };

/**
 * The given fields are spread last and win over the defaults, even when a field is passed as
 * undefined.
 */
const line = (fields: Partial<CustomerBalanceLine>): CustomerBalanceLine => ({
  number_type: 'App',
  airtime_value: '₦100',
  data_active_value_and_unit: '1 GB',
  ...fields,
});

/**
 * The order matters, because switchTo picks a line by its index: 0 has 10 GB of active SME data, 1
 * has only an inactive SME wallet, 2 has 1.5 GB and 3 has 400 MB. The first line's general data
 * value is 2 GB, different from its SME 10 GB, so an assertion can tell which of the two was used.
 */
const LINES: CustomerBalanceLine[] = [
  line({
    msisdn: '2348031234567',
    nickname: 'shop',
    number_type: 'Primary',
    tariffPlan: 'KVR SME Business',
    tariffPlanId: 184,
    data_active_value_and_unit: '2 GB',
    balance: [MAIN, sme('10', 'GB', ['Inactive', 'Active'], '20251231 23:59:59 WAT')],
  }),
  line({
    msisdn: '2348039876543',
    nickname: 'Warehouse',
    tariffPlan: 'KVR SME Business',
    tariffPlanId: '185',
    data_active_value_and_unit: '',
    balance: [sme('3', 'GB', ['Inactive'])],
  }),
  line({ msisdn: '2349061112233', nickname: 'Small', balance: [sme('1.5', 'GB', ['Active'])] }),
  line({ msisdn: '2348051112222', nickname: 'Tiny', balance: [sme('400', 'MB', ['Active'])] }),
];

/**
 * Routes besides the share screen that these tests expect navigation to land on; routeNow and
 * rootRoutes read the result.
 */
const STOPS = ['BuyBundle', 'TariffPlan', 'HelpMain', 'Drawer'];
const open = (lines: CustomerBalanceLine[] = LINES) => {
  // The store is filled before rendering, so the first render already sees these lines and nothing
  // is left over from the previous test.
  useSortedCBalance.setState({ sortedcbalance: lines });
  return render(
    <ScreenHost stops={STOPS}>
      <ShareSME />
    </ScreenHost>,
  );
};

const field = () => screen.getByTestId(ids.field);
/**
 * A button without an accessibilityState counts as ready. If the button is not on screen at all,
 * as in the no-bundle view, getByTestId throws instead of returning false.
 */
const mainReady = () => screen.getByTestId(ids.main).props.accessibilityState?.disabled !== true;
/**
 * Presses one key per character, so '1357' makes four presses. The pad must already be open. No
 * test presses a confirm key afterwards: the last digit is what sends the share.
 */
const pressKeys = (pin: string) => [...pin].forEach((k) => fireEvent.press(screen.getByRole('button', { name: k })));
const routeNow = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });
/**
 * Lets real time pass inside act, so state updates from timers and replies during the wait are
 * applied before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Returns only once the sheet has gone, so the assertions that follow read the share screen with
 * the new line in place.
 */
async function switchTo(index: number) {
  fireEvent.press(screen.getByTestId(ids.switchAccount));
  const rows = await screen.findAllByTestId('switch-account-row');
  fireEvent.press(rows[index]!);
  await waitFor(() => expect(screen.queryByTestId('switch-account-sheet')).toBeNull());
}

/**
 * Works only for a number that passes the plan check, because it waits for the main button to
 * become enabled. A refused number would make it time out.
 */
async function typeReady(number: string) {
  fireEvent.changeText(field(), number);
  await waitFor(() => expect(mainReady()).toBe(true));
}

/** Chooses a block and waits for the PIN pad. */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId(ids.main));
  fireEvent.press(await screen.findByTestId(chooserTestIds.cell(label)));
  fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
  // The pad opens after a deliberate delay on top of the press, so the wait is given more room
  // than the library's one second default.
  await screen.findByTestId('enter_pin_sheet', {}, { timeout: 2000 });
}

describe('the SME balance of a line', () => {
  // An entry counts when its type is SME and at least one of its wallets is active. With 1 GB
  // inactive listed before 2 GB active, the search goes past the first entry and returns '2';
  // without a match, or without a balance list, the result is undefined.
  it.each([
    ['an active SME wallet', [MAIN, sme('10', 'GB', ['Inactive', 'Active'])], '10'],
    ['only inactive SME wallets', [sme('3', 'GB', ['Inactive'])], undefined],
    ['an inactive entry before an active one', [sme('1', 'GB', ['Inactive']), sme('2', 'GB', ['Active'])], '2'],
    ['no SME entry', [MAIN], undefined],
    ['no balance list', undefined, undefined],
  ])('%s', (_case, balance, value) => {
    expect(smeBalanceOf(line({ balance }))?.amount?.value).toBe(value);
  });
});

describe('SME data share', () => {
  const sandbox = useSandbox();
  // Both are functions rather than stored arrays, so each call reads the requests recorded up to
  // that moment.
  const planRequests = () => sandbox.requests(PLAN_PATH);
  const shareRequests = () => sandbox.requests(SHARE_PATHS.sme);

  beforeEach(async () => {
    // Requests still running from the previous test must settle before the cache is cleared;
    // otherwise a late reply could write into the cache of the new test.
    await waitFor(() => expect(httpQueryClient.isFetching()).toBe(0));
    httpQueryClient.clear();
    // mockClear drops the recorded calls but keeps the implementation, so the success tracker
    // still returns its promise.
    succeeded.mockClear();
    failed.mockClear();
    // The session asks for 'otp' as its verification type, yet the share tests below still expect
    // the PIN pad. That is how they show that this setting does not alter the share flow.
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada', security_verification_type: 'otp' });
  });

  it('shows the line’s SME balance and flips to the no-bundle view on a line without one', async () => {
    open();
    expect(screen.getByText('SME Datashare')).toBeOnTheScreen();
    expect(screen.getByText('Share Data From:')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.lineName)).toHaveTextContent('shop');
    expect(screen.getByTestId(ids.lineNumber)).toHaveTextContent('08031234567');
    // 10 GB comes from the SME entry, not from the line's general 2 GB. The expiry '20251231
    // 23:59:59 WAT' is reduced to its day, 31 Dec 2025.
    expect(screen.getByTestId(ids.balance)).toHaveTextContent('10 GB');
    expect(screen.getByTestId(ids.plan)).toHaveTextContent('KVR SME Business');
    expect(screen.getByTestId(ids.expiry)).toHaveTextContent('31 Dec 2025');

    await typeReady('08031234567');
    await switchTo(1);
    expect(screen.getByTestId(ids.noBundle)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.balance)).toHaveTextContent('0 MB');
    expect(screen.queryByTestId(ids.main)).toBeNull();

    // Back on the SME line the recipient is still there and still ready.
    await switchTo(0);
    expect(field().props.value).toBe('0803 123 4567');
    expect(mainReady()).toBe(true);
  });

  it('flips at once when the stored lines change', async () => {
    open();
    expect(screen.getByTestId(ids.main)).toBeOnTheScreen();
    // Only the balance list changes and the line stays the same one. The next assertion does not
    // wait, so the view has to follow the store in the same update.
    act(() => useSortedCBalance.setState({ sortedcbalance: [{ ...LINES[0]!, balance: [MAIN] }] }));
    expect(screen.getByTestId(ids.noBundle)).toBeOnTheScreen();
  });

  // The plan id decides the text and the target: 186 and '194' lead to buying a bundle, while 101
  // and a missing id lead to the tariff plans. One id is a number and the other a string because
  // lines can carry either form.
  it.each([
    [
      186,
      'Oh Dear! You do not have an active Datashare bundle. Click here to purchase a Datashare bundle.',
      'BuyBundle',
      { screen: 'BuyBundleMain', params: { selected_index: 0 } },
    ],
    [
      '194',
      'Oh Dear! You do not have an active Datashare bundle. Click here to purchase a Datashare bundle.',
      'BuyBundle',
      { screen: 'BuyBundleMain', params: { selected_index: 0 } },
    ],
    [
      101,
      'Oh Dear! This feature is not available on this tariff plan. To migrate to the enterprise tariff plan Click here',
      'TariffPlan',
      { screen: 'Home', params: { selected_index: 1 } },
    ],
    [
      undefined,
      'Oh Dear! This feature is not available on this tariff plan. To migrate to the enterprise tariff plan Click here',
      'TariffPlan',
      { screen: 'Home', params: { selected_index: 1 } },
    ],
  ])('plan %p without SME: %p, the link opens %s', async (tariffPlanId, text, route, params) => {
    open([LINES[0]!, line({ msisdn: '2348071250002', nickname: 'Driver', tariffPlanId, balance: [MAIN] })]);
    await switchTo(1);
    expect(screen.getByTestId(ids.noBundleText)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(ids.clickHere));
    await waitFor(() => expect(routeNow()).toEqual({ name: route, params }));
  });

  // The checks column serves as both the expected number of plan requests and the expected
  // readiness. Ten digits are too few to ask about, and '00312345678' is not sent although it has
  // eleven; it also stays ungrouped in the field.
  it.each([
    ['a whole number', '08031234567', '0803 123 4567', 1, false],
    ['a short number', '0803123456', '0803 123 456', 0, false],
    ['"00…"', '00312345678', '00312345678', 0, false],
  ])('typing %s', async (_case, typed, shown, checks, error) => {
    open();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    await waitFor(() => expect(planRequests()).toHaveLength(checks));
    await waitFor(() => expect(screen.queryByTestId(ids.checking)).toBeNull());
    expect(screen.queryByTestId(ids.error) !== null).toBe(error);
    expect(mainReady()).toBe(checks === 1);
    // The leading 0 is replaced by the country code, so 08031234567 is asked about as
    // 2348031234567.
    if (checks) expect(planRequests()[0]?.body).toEqual({ msisdn: '2348031234567' });
  });

  it.each([
    ['refused with its own message', PLAN_STATUS_LINES.refused],
    ['suspended', PLAN_STATUS_LINES.suspended],
    ['failing', PLAN_STATUS_LINES.failing],
  ])('a number the check %s shows only the fixed text', async (_case, msisdn) => {
    open();
    // Turns the stored form into what a user types: slice(3) drops the 234 prefix and a 0 takes
    // its place.
    fireEvent.changeText(field(), `0${msisdn.slice(3)}`);
    await waitFor(() => expect(screen.getByTestId(ids.error)).toHaveTextContent('Please enter a valid KVR number'));
    // The refused case comes with a message of its own, which must not reach the screen in place
    // of the fixed text.
    expect(screen.queryByText(PLAN_STATUS_REFUSED_MESSAGE)).toBeNull();
    expect(mainReady()).toBe(false);
  });

  it('drops a late check answer for a number no longer in the field', async () => {
    open();
    // With times set to 1 the fault is spent on a single plan check, so the other number's check
    // gets a normal answer. The 600 ms wait below outlasts the 400 ms delay, giving the late 500
    // reply time to arrive before readiness is read again.
    sandbox.fault({ path: PLAN_PATH, delayMs: 400, status: 500, times: 1 });
    fireEvent.changeText(field(), '08051234567');
    fireEvent.changeText(field(), '08031234567');
    await waitFor(() => expect(mainReady()).toBe(true));
    await wait(600);
    expect(mainReady()).toBe(true);
    expect(screen.queryByTestId(ids.error)).toBeNull();
  });

  it('a list pick is ready without a check; a switch change empties the recipient', async () => {
    open();
    // The partial number shows that the pick replaces whatever was typed. It is too short to be
    // checked, so the final count of zero plan requests also proves that the picked number was not
    // checked.
    fireEvent.changeText(field(), '0803123');
    fireEvent.press(screen.getByTestId(ids.option('3')));
    fireEvent.press((await screen.findAllByTestId('linked-number-row-benificiaries'))[0]!);
    expect(mainReady()).toBe(true);
    fireEvent.press(screen.getByTestId(ids.option('1')));
    expect(field().props.value).toBe('');
    expect(mainReady()).toBe(false);
    expect(planRequests()).toHaveLength(0);
  });

  it('empty lists say so', async () => {
    // Replaces the session from beforeEach with an account that has neither linked numbers nor
    // saved beneficiaries.
    await signInAs(sandbox.url, '08051230000');
    open();
    fireEvent.press(screen.getByTestId(ids.option('2')));
    await waitFor(() => expect(screen.getByTestId(noDataTestIds.text)).toHaveTextContent('No Numbers Linked Yet'));
    fireEvent.press(screen.getByTestId(ids.option('3')));
    expect(screen.getByTestId(noDataTestIds.text)).toHaveTextContent(
      'You currently do not have any saved beneficiaries, complete a transaction to be able to save a beneficiary.',
    );
  });

  it('shares a block after the PIN, whatever the step-up setting, and goes home from the receipt', async () => {
    open();
    await typeReady('08031234567');
    fireEvent.press(screen.getByTestId(ids.main));
    fireEvent.press(await screen.findByTestId(chooserTestIds.cell('10GB')));
    // Taken before the press, so the measured time includes the whole delay between the press and
    // the pad.
    const chosenAt = Date.now();
    fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
    // The pad waits for the block to be stored.
    expect(screen.queryByTestId('enter_pin_sheet') === null).toBe(true);
    await screen.findByTestId('enter_pin_sheet', {}, { timeout: 1500 });
    expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(490);

    pressKeys(PIN);
    const sheet = await screen.findByTestId(successSheetTestIds.sheet);
    const sent = shareRequests();
    expect(sent).toHaveLength(1);
    // Comparing the serialized text fixes the key order and rules out extra keys, which
    // toMatchObject would let through. The recipient is sent in its 234 form although it was typed
    // with a leading 0.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      '{"receiverMsisdn":"2348031234567","pin":"1357","productCode":"GIFRO_NG_Shavix_1015","agentId":"DGECLTRNO"}',
    );
    expect(within(sheet).getByText(' 10GB')).toBeOnTheScreen();
    expect(within(sheet).getByText('shop-08031234567')).toBeOnTheScreen();

    expect(succeeded).toHaveBeenCalledTimes(1);
    const event = succeeded.mock.calls[0][0];
    const id = event.transactionId as string;
    expect(id).toMatch(/.+/);
    // The reported amount is the sending line's general data value, 2 GB, and not the 10GB block
    // that was shared; paymentMethods carries the line's tariff plan. One transaction id fills
    // transId and, with the txn_ prefix, id.
    expect(event).toMatchObject({
      api_name: 'zkl_microservice_share_airtime/transfer/customers',
      feature_name: 'Share Data',
      screen_name: 'Share Data',
      call_type: 'post',
      name: 'Data Share Transaction',
      id: `txn_${id}`,
      transId: id,
      amount: '2 GB',
      paymentMethods: 'KVR SME Business',
      type: 'Primary',
      userId: '08031234567',
      number: '08031234567',
    });
    // Searching the serialized calls covers every nested field, so the PIN cannot slip into the
    // event under some other key.
    expect(JSON.stringify(succeeded.mock.calls)).not.toContain(PIN);

    fireEvent.press(within(sheet).getByTestId(successSheetTestIds.home));
    // The list must be exactly one route long: the share screen is no longer underneath, so going
    // back cannot reopen a finished share.
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']));
    await waitFor(() => expect(sandbox.requests(BALANCE_PATH).length).toBeGreaterThan(0));
  });

  it('"Share Again" keeps the line, the recipient and the block', async () => {
    open();
    await typeReady('08031234567');
    await choose('1GB');
    pressKeys(PIN);
    fireEvent.press(await screen.findByTestId(successSheetTestIds.shareAgain));
    await waitFor(() => expect(screen.queryByTestId(successSheetTestIds.sheet)).toBeNull());
    expect(field().props.value).toBe('0803 123 4567');
    expect(mainReady()).toBe(true);
  });

  // The sheet text and the reported message are separate columns because they can differ. A 401
  // shows the general apology but reports 'Unauthorized', and a 400 without a message leaves the
  // description undefined but reports 'Transaction Failed'.
  it.each([
    ['401', SHARE_RECIPIENTS.unauthorized, ERROR_DESCRIPTION, '401', 'Unauthorized'],
    ['400 with a message', SHARE_RECIPIENTS.refused, SHARE_REFUSED_MESSAGE, '400', SHARE_REFUSED_MESSAGE],
    ['400 without a message', SHARE_RECIPIENTS.refusedSilently, undefined, '400', 'Transaction Failed'],
    ['wrong-PIN', '2348031234567', 'Invalid PIN', '400', 'Invalid PIN'],
  ])('a %s share shows the failure sheet', async (_case, msisdn, description, status, errorMessage) => {
    open();
    await typeReady(`0${msisdn.slice(3)}`);
    await choose('500 MB');
    // The wrong-PIN case uses the ordinary good recipient, so the PIN is the only thing that can
    // make it fail.
    pressKeys(msisdn === '2348031234567' ? '9999' : PIN);
    await screen.findByTestId(failSheetTestIds.sheet);
    expect(screen.getByTestId(failSheetTestIds.title)).toHaveTextContent('Sorry!');
    // Reads the raw child because one case expects undefined, which a text matcher could not tell
    // from an empty string.
    expect(screen.getByTestId(failSheetTestIds.description).props.children).toBe(description);
    expect(failed).toHaveBeenCalledTimes(1);
    // transactionId is empty because no share has succeeded since this screen was opened; the next
    // test covers the other case.
    expect(failed.mock.calls[0][0]).toMatchObject({
      apiName: 'zkl_microservice_share_airtime/transfer/customers',
      featureName: 'Share Data',
      screenName: 'Share Data',
      errorStatus: status,
      errorMessage,
      payment_methods: 'KVR SME Business',
      price: '2 GB',
      transactionId: '',
    });
    expect(JSON.stringify(failed.mock.calls)).not.toContain(PIN);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId(failSheetTestIds.sheet)).toBeNull());
    expect(mainReady()).toBe(true);
  });

  it('a failure after a success carries that success’s transaction id', async () => {
    open();
    await typeReady('08031234567');
    await choose('500 MB');
    pressKeys(PIN);
    fireEvent.press(await screen.findByTestId(successSheetTestIds.shareAgain));
    await choose('500 MB');
    pressKeys('0000');
    await screen.findByTestId(failSheetTestIds.sheet);
    // The failed share gets no id of its own: the screen keeps the one from the earlier success
    // and reports it again.
    const id = succeeded.mock.calls[0][0].transactionId as string;
    expect(failed.mock.calls[0][0].transactionId).toBe(id);
  });

  it('a press while a share is on its way does nothing, and nothing is sent twice', async () => {
    open();
    await typeReady('08031234567');
    await choose('500 MB');
    // Set before the PIN is typed, because the last digit sends the request. It delays the reply
    // without changing its outcome.
    sandbox.fault({ path: SHARE_PATHS.sme, delayMs: 600, times: 1 });
    pressKeys(PIN);
    // The sandbox holds the reply back for a while: press again meanwhile.
    await wait(150);
    expect(screen.queryByTestId(successSheetTestIds.sheet)).toBeNull();
    // About 150 ms into a 600 ms delay, so the share is surely still pending. The chooser is
    // looked for 100 ms later, still before the reply is due.
    fireEvent.press(screen.getByTestId(ids.main));
    await wait(100);
    expect(screen.queryByTestId(chooserTestIds.sheet) === null).toBe(true);
    await screen.findByTestId(successSheetTestIds.sheet, {}, { timeout: 2000 });
    expect(shareRequests()).toHaveLength(1);
  });

  it('with 1.5 GB of SME data only the 500 MB and 1GB blocks are offered', async () => {
    open();
    await switchTo(2);
    fireEvent.press(screen.getByTestId(ids.option('2')));
    fireEvent.press((await screen.findAllByTestId('linked-number-row-linked_lines'))[0]!);
    fireEvent.press(screen.getByTestId(ids.main));
    await screen.findByTestId(chooserTestIds.sheet);
    // Blocks that do not fit stay on screen but are disabled. With 1.5 GB available, 500 MB and
    // 1GB fit, and everything from 2GB upwards does not.
    const offered = ['500 MB', '1GB', '2GB', '3GB', '5GB', '10GB'].map(
      (label) => screen.getByTestId(chooserTestIds.cell(label)).props.accessibilityState.disabled,
    );
    expect(offered).toEqual([false, false, true, true, true, true]);
  });

  it('under 500 MB of SME data the chooser refuses and nothing is sent', async () => {
    open();
    await switchTo(3);
    await typeReady('08031234567');
    fireEvent.press(screen.getByTestId(ids.main));
    // The line has 400 MB and the smallest block is 500 MB, so nothing can be chosen. The share
    // button still reacts to a press, but answers with an error in the chooser.
    fireEvent.press(await screen.findByTestId(shareTestIds.ctaShare));
    expect(await screen.findByTestId(chooserTestIds.error)).toBeOnTheScreen();
    // Gives a pad that was scheduled by mistake time to appear before its absence is checked.
    await wait(700);
    expect(screen.queryByTestId('enter_pin_sheet')).toBeNull();
    expect(shareRequests()).toHaveLength(0);
  });

  it('leaving before the PIN pad opens cancels its timers', async () => {
    const view = open();
    await typeReady('08031234567');
    fireEvent.press(screen.getByTestId(ids.main));
    fireEvent.press(await screen.findByTestId(chooserTestIds.cell('500 MB')));
    // The spies start after the chooser is open, so they record only the timers set from the share
    // press onwards. They still call through to the real functions.
    const armed = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByTestId(shareTestIds.ctaShare));
    // Results and calls share their indexes, so filtering by the delay argument yields the ids of
    // the pad timers. The press is expected to set two of them.
    const padTimers = armed.mock.results
      .filter((_r, i) => armed.mock.calls[i]?.[1] === SME_PIN_DELAY_MS)
      .map((r) => r.value);
    expect(padTimers).toHaveLength(2);
    view.unmount();
    const clearedIds = cleared.mock.calls.map((c) => c[0]);
    // Unmounting may clear other timers as well; what matters is that both pad ids are among those
    // cleared. A timer left behind would fire for a screen that is gone.
    expect(padTimers.every((id) => clearedIds.includes(id))).toBe(true);
    armed.mockRestore();
    cleared.mockRestore();
    await wait(700);
    expect(shareRequests()).toHaveLength(0);
  });

  it('a share that cannot be sent at all ends on the failure sheet', async () => {
    // Must be in place before open, because the hook is called while the screen renders. The
    // rejection carries no response, so the status is reported as empty and the message as
    // 'Transaction Failed', not as the text of the error.
    const spy = jest.spyOn(shareCalls, 'UsefetchSMEData').mockReturnValue({
      handlefetchSMEData: () => Promise.reject(new Error('smeDataShare client not available')),
    });
    open();
    await typeReady('08031234567');
    await choose('500 MB');
    pressKeys(PIN);
    await screen.findByTestId(failSheetTestIds.sheet);
    expect(screen.getByTestId(failSheetTestIds.description)).toHaveTextContent(ERROR_DESCRIPTION);
    expect(failed.mock.calls[0][0]).toMatchObject({ errorStatus: '', errorMessage: 'Transaction Failed' });
    spy.mockRestore();
  });

  it('the switcher’s help link opens the data FAQ', async () => {
    open();
    fireEvent.press(screen.getByTestId(ids.switchAccount));
    fireEvent.press(await screen.findByTestId('switch-account-footer'));
    await waitFor(() =>
      expect(routeNow()).toEqual({ name: 'HelpMain', params: { screen: 'Faq', params: { category_name: 'Data' } } }),
    );
  });
});
