/*
 * Tests the bundle side of subscription management, first its pure helpers and then the whole
 * screen against a sandbox server. The screen tests sign in, mount ManageSubscription in a host
 * with stub stops, act on it, and then check both what is drawn and which requests the sandbox
 * received. The query cache, the analytics log and the line store are shared between tests, so
 * beforeEach resets them before anything is mounted. Later groups cover the renewal switch, with
 * its success, refusal and double flip, and buying a bundle again.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CHARGEABLE_PATH, MANAGE_SUBSCRIPTION_SEEDS as SEEDS, seededActiveBundles } from '@sandbox';
import { COMMON_STATIC_ERROR, httpQueryClient, useSortedCBalance, type CustomerBalanceLine } from '@/core';
import type { PaymentDetails } from '@/payment';
import { firebaseAnalyticsControl } from '@/platform/firebase';
import { primaryAccountTestIds } from '@/offers';
import { switchAccountTestIds } from '@/share';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { bundleSubscriptionTestIds as card, manageSubscriptionTestIds as ids } from '../..';
import { ManageSubscription } from '../ManageSubscription';
import { activeSubscriptionsQuery, bundleListOf, ownSelectedLine, vasListOf } from '../subscriptionData';
import { autoRenewalChangeRequest } from '../useFetchSubscriptionChargable';

// React Query passes on its notifications through a timer by default. Running them at once lets
// the redraw happen within the step that caused it, so checks made right after a press see the new
// state.
notifyManager.setScheduler((run) => run());

const ACTIVE = '/zkl/kvrzkl_manage_subscription/manageSubscriptions/active';
const VAS = '/zkl/zkl_magento_vas_subscription/active';
const TECHNICAL = COMMON_STATIC_ERROR.TECHNICAL_WRONG;

/**
 * The own number must match the one used to sign in: 08031234567 without its 0 and with 234 in
 * front. The three number types differ because the account switcher filters on them.
 */
const own: CustomerBalanceLine = { msisdn: '2348031234567', nickname: 'My line', number_type: 'Primary' };
const office: CustomerBalanceLine = { msisdn: '2349061112233', nickname: 'Office', number_type: 'Nin' };
const mum: CustomerBalanceLine = { msisdn: '2348039876543', nickname: 'Mum', number_type: 'App' };

/**
 * The smallest record the shape tests need: a name to recognise it by in the result.
 */
const rec = (name: string) => ({ subscriptionName: name });

describe('subscription reply shapes', () => {
  // Each case gives a reply and the names expected from it. The list comes from the first of two
  // elements that has one, and an empty list counts as having one, so "d" is not reached in the
  // third case. Replies without a list give an empty result instead of throwing.
  it.each<[string, unknown, string[]]>([
    [
      'two records in the first element',
      [{ active: { services: { cis: { data: [rec('a'), rec('b')] } } } }],
      ['a', 'b'],
    ],
    [
      'none in the first, one in the second',
      [{ history: {} }, { active: { services: { cis: { data: [rec('c')] } } } }],
      ['c'],
    ],
    [
      'an empty list first wins over the second',
      [{ active: { services: { cis: { data: [] } } } }, { active: { services: { cis: { data: [rec('d')] } } } }],
      [],
    ],
    ['an empty reply', [], []],
    ['no list at all', { active: {} }, []],
    ['a third element is not read', [{}, {}, { active: { services: { cis: { data: [rec('e')] } } } }], []],
  ])('%s', (_case, reply, names) => {
    expect(bundleListOf(reply).map((r) => r.subscriptionName)).toEqual(names);
  });

  // A data field that is not an array, here the text 'none', counts as no records, as does an
  // undefined reply.
  it.each<[unknown, number]>([
    [{ services: { serviceDetails: { data: [{}, {}] } } }, 2],
    [{ services: { serviceDetails: { data: 'none' } } }, 0],
    [[], 0],
    [undefined, 0],
  ])('value-added list of %j has %d records', (reply, count) => {
    expect(vasListOf(reply)).toHaveLength(count);
  });

  it('the own line is "234" and the national number without its "0", with no balance', () => {
    // 08031234567 loses its leading 0 and gains 234, giving 2348031234567. The balance is an empty
    // string, which the card tests rely on when they expect no balance to be drawn.
    expect(ownSelectedLine({ nickName: 'Ada', phoneNumber: '08031234567' })).toEqual({
      name: 'Ada',
      phoneNumber: '2348031234567',
      dataBalance: '',
    });
  });

  it('the renewal change keeps its field order; a missing autoRenew state turns renewal on', () => {
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked here.
    const body = autoRenewalChangeRequest(false, { subscriptionId: 'S1', subscriptionPaymentSource: 'AIRTIME' });
    expect(JSON.stringify(body)).toBe(
      '{"sendSMSnotification":true,"subscriptionId":"S1","subscriptionPaymentSource":"AIRTIME",' +
        '"subscriptionProviderId":"CIS","subscriptionType":"OPT_OUT"}',
    );
    // An empty record is accepted: the type follows from the first argument, true giving OPT_IN
    // and false above giving OPT_OUT.
    expect(autoRenewalChangeRequest(true, {}).subscriptionType).toBe('OPT_IN');
  });
});

/**
 * Routes the screen may leave for. The host gets them as stops, so a test can read the route name
 * and params without mounting the real screens.
 */
const STOPS = ['Payment', 'BuyBundle', 'Share', 'Borrow', 'Offer'];

describe('ManageSubscription against the sandbox', () => {
  const sandbox = useSandbox();
  const asked = (path: string) => sandbox.requests(path);
  // Bodies of the renewal changes sent so far, in order. Its length shows whether a change was
  // sent twice or not at all.
  const changes = () => asked(CHARGEABLE_PATH).map((r) => r.body);
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    // The client outlives each test. Replies left in its cache could answer the next test without
    // a request, and the request counts below would then be wrong.
    httpQueryClient.clear();
    firebaseAnalyticsControl.reset();
    // Replaced by an empty function, so no toast is drawn and the tests read the recorded calls
    // instead.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    useSortedCBalance.setState({ sortedcbalance: [own, office, mum] });
  });

  // Real timers are restored here and not in the test that fakes the date, so that a failing check
  // there cannot leave the false date to later tests.
  afterEach(() => {
    toast.mockRestore();
    jest.useRealTimers();
  });

  // Returns once card S1 is drawn, which means the first read has finished. Tests whose reply has
  // no S1, such as the failed and the empty read, render the screen themselves because this wait
  // would time out.
  const mount = async () => {
    render(
      <ScreenHost stops={STOPS}>
        <ManageSubscription />
      </ScreenHost>,
    );
    await screen.findByTestId(card.card('S1'), {}, { timeout: 5000 });
  };

  // The row and its "Switch Account" link open the same switcher.
  const lineRow = () => screen.getAllByTestId(primaryAccountTestIds.row)[0];
  const openSwitcher = () => fireEvent.press(lineRow());
  // A function and not a value, since the modal does not exist until a test has opened it.
  const modalText = () => within(screen.getByTestId('status-modal'));

  it('asks for the own line over the last fifteen days, then for its value-added services', async () => {
    // Only the date moves; the sandbox's timers keep running.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 9, 30),
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
    // Fifteen days back from 10 March 2025 crosses the end of a 28-day February: ten days reach 28
    // February and five more reach the 23rd. Checked on the query itself first, then on the
    // request it leads to.
    expect(activeSubscriptionsQuery('2348031234567')).toMatchObject({ startDate: '2025-02-23', endDate: '2025-03-10' });
    // The sign-in from beforeEach ran on the real clock, so it is repeated now that the date has
    // moved.
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
    await mount();
    const [read] = asked(ACTIVE);
    expect(read.method).toBe('POST');
    // Entries are compared as a list, so the order of the query parameters counts as well as their
    // values.
    expect(Object.entries(read.query)).toEqual([
      ['linkedMsisdn', '2348031234567'],
      ['startDate', '2025-02-23'],
      ['endDate', '2025-03-10'],
      ['pageNo', '1'],
      ['limit', '50'],
      ['nodeId', 'DGECLTRNO'],
    ]);
    expect(read.body).toEqual({});
    // Waits because this read may arrive after the cards are drawn. Comparing the whole list also
    // proves that it was asked once.
    await waitFor(() => expect(asked(VAS).map((r) => r.query)).toEqual([{ linkedMsisdn: '2348031234567' }]));
  });

  it('shows each card as received, with the line of the holder and no balance', async () => {
    await mount();
    expect(screen.getByText('Manage Subscription')).toBeTruthy();
    // Searched within the line row, so the same text elsewhere on the screen cannot satisfy the
    // check.
    expect(within(lineRow()).getByText('Ada')).toBeTruthy();
    expect(within(lineRow()).getByText('2348031234567')).toBeTruthy();
    expect(screen.queryByTestId(primaryAccountTestIds.balance)).toBeNull();
    const first = within(screen.getByTestId(card.card('S1')));
    expect(first.getByText('2GB Weekly')).toBeTruthy();
    expect(first.getByText('₦ 750')).toBeTruthy();
    // The expected date is taken from the seed, so the check follows the seed if its dates change
    // and still proves the text is shown as received.
    const s1 = seededActiveBundles()[SEEDS.ownLine].find((b) => b.id === 'S1')!;
    expect(first.getByText(s1.endDate)).toBeTruthy();
    expect(first.getByText('USSD')).toBeTruthy();
    expect(within(screen.getByTestId(card.card('S3'))).getByText('₦ 2500')).toBeTruthy();
    // S1 starts with renewal on and S2 with it off. The flip tests below start from these two
    // states.
    expect(screen.getByTestId(card.renewal('S1')).props.value).toBe(true);
    expect(screen.getByTestId(card.renewal('S2')).props.value).toBe(false);
    expect(screen.getByText('Quick Actions')).toBeTruthy();
  });

  it('a switch to the NIN line shows the spinner, never the old cards, then its own; back to the own line', async () => {
    await mount();
    openSwitcher();
    const rows = await screen.findAllByTestId(switchAccountTestIds.row);
    // The app-added line is not offered.
    expect(rows).toHaveLength(2);
    // The rows keep the order of the store, so index 1 is the office line and index 0 the own
    // line.
    fireEvent.press(rows[1]);
    // Checked right after the press, without waiting. This is the moment when cards of the
    // previous line could still be visible under the new line's name.
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    expect(screen.queryByTestId(card.card('S1'))).toBeNull();
    await screen.findByTestId(card.card('N1'));
    expect(screen.queryByTestId(card.card('S1'))).toBeNull();
    expect(within(lineRow()).getByText('Office')).toBeTruthy();
    // The value-added services follow the switch too, so the latest request must name the office
    // number.
    expect(asked(VAS).at(-1)?.query).toEqual({ linkedMsisdn: office.msisdn });

    openSwitcher();
    fireEvent.press((await screen.findAllByTestId(switchAccountTestIds.row))[0]);
    await screen.findByTestId(card.card('S1'));
    expect(within(lineRow()).getByText('Ada')).toBeTruthy();
  });

  // The wait below may last 10 seconds, so the test gets a limit of 15 seconds to outlast it.
  it('a failed read shows the apology alone, without quick actions', async () => {
    sandbox.fault({ path: ACTIVE, status: 500 });
    render(
      <ScreenHost stops={STOPS}>
        <ManageSubscription />
      </ScreenHost>,
    );
    // The reply cache retries twice before the failure counts.
    await screen.findByTestId(ids.failed, {}, { timeout: 10000 });
    expect(screen.getByText('Hiyo! This service cannot be accessed at this time. Please try again later')).toBeTruthy();
    // Unlike a line without bundles, which keeps its quick actions, a failed read leaves them out.
    expect(screen.queryByTestId(ids.quickActions)).toBeNull();
  }, 15000);

  it('a line without bundles shows the empty picture and the quick actions', async () => {
    // A successful reply whose one element has no active part. bundleListOf turns it into an empty
    // list, so the screen shows its empty state and not the apology.
    sandbox.fault({ path: ACTIVE, status: 200, body: [{ history: {} }] });
    render(
      <ScreenHost stops={STOPS}>
        <ManageSubscription />
      </ScreenHost>,
    );
    await screen.findByTestId(ids.empty);
    expect(screen.getByText('No subscriptions Yet')).toBeTruthy();
    expect(screen.getByTestId(ids.quickActions)).toBeTruthy();
  });

  // Each case names the button, the route it opens and the exact params. The params are nested
  // because the target is a screen inside another navigator.
  it.each([
    ['buy_data', 'BuyBundle', { screen: 'BuyBundleMain', params: { selected_index: 0 } }],
    ['share', 'Share', { screen: 'KVRShare' }],
    ['borrow', 'Borrow', { screen: 'KVRBorrow' }],
    ['offer', 'Offer', { screen: 'OfferPage' }],
  ])('quick action %s opens %s', async (title, route, params) => {
    await mount();
    fireEvent.press(screen.getByTestId(ids.quickAction(title)));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(currentRoute()?.params).toEqual(params);
  });

  describe('auto-renewal', () => {
    // The card key and the subscription id are different values: card S1 sends 1003. The fifth
    // column is the state of the switch after the reload.
    it.each([
      ['S1', '1003', 'AIRTIME', 'OPT_OUT', false, 'Auto-renewal is now off for 2GB Weekly.'],
      ['S2', '7701', 'CARD', 'OPT_IN', true, 'Auto-renewal is now on for 1.5GB Monthly.'],
    ])(
      'flipping %s sends its change, toasts, and reloads the cards',
      async (key, subscriptionId, source, type, after, description) => {
        await mount();
        // The event carries the value the switch had before the flip, the opposite of the expected
        // end state. For S1 it says true, and the change sent is OPT_OUT.
        fireEvent(screen.getByTestId(card.renewal(key)), 'valueChange', !after);
        // The busy mark must be there straight after the flip, before the reply arrives.
        expect(screen.getByTestId(card.busy(key))).toBeTruthy();
        await waitFor(() => expect(toast).toHaveBeenCalled());
        expect(JSON.stringify(changes())).toBe(
          JSON.stringify([
            {
              sendSMSnotification: true,
              subscriptionId,
              subscriptionPaymentSource: source,
              subscriptionProviderId: 'CIS',
              subscriptionType: type,
            },
          ]),
        );
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'success', text1: 'Hiyo', text2: description }),
        );
        // The second read is the reload that follows a successful change. The switch then has to
        // show the state from that new reply.
        await waitFor(() => expect(asked(ACTIVE)).toHaveLength(2));
        await waitFor(() => expect(screen.getByTestId(card.renewal(key)).props.value).toBe(after));
        // Only the bundles reload.
        expect(asked(VAS)).toHaveLength(1);
      },
    );

    // A refusal inside a normal reply and a server error must look the same to the user. Each
    // sends one change, opens one modal and leaves the cards as they were, with no toast.
    it.each([
      ['a "FAILED" reply', 'S3', SEEDS.refusedId],
      ['a 500', 'S4', SEEDS.failingId],
    ])('%s opens the status modal once, sent once, nothing reloaded', async (_case, key, id) => {
      await mount();
      fireEvent(screen.getByTestId(card.renewal(key)), 'valueChange', false);
      await screen.findByTestId('status-modal');
      expect(modalText().getByText(TECHNICAL)).toBeTruthy();
      expect(modalText().getByText('Okay, Got it')).toBeTruthy();
      expect(changes()).toMatchObject([{ subscriptionId: id }]);
      // One read means the first load alone: a failed change does not trigger the reload seen in
      // the success case.
      expect(asked(ACTIVE)).toHaveLength(1);
      expect(toast).not.toHaveBeenCalled();
      expect(screen.getByTestId(card.renewal(key))).toBeTruthy();
      // The button closes the modal, and the card checked just before is still on the screen
      // behind it.
      fireEvent.press(modalText().getByText('Okay, Got it'));
      expect(screen.queryByTestId('status-modal')).toBeNull();
    });

    it('a 500 is reported once', async () => {
      await mount();
      fireEvent(screen.getByTestId(card.renewal('S4')), 'valueChange', false);
      await screen.findByTestId('status-modal');
      // Keeps the error events that carry a deviceId and belong to the renewal call. The event
      // name is tested first, so "in" is applied to the payload of error events and not to that of
      // other events.
      const reports = firebaseAnalyticsControl
        .calls()
        .filter((c) => c.args[0] === 'API_error_logs' && 'deviceId' in (c.args[1] as object))
        .map((c) => c.args[1] as Record<string, unknown>)
        .filter((r) => r.apiName === 'manageSubscriptions/chargeable');
      expect(reports).toHaveLength(1);
      expect(reports[0]).toMatchObject({
        screenName: 'ManageSubscriptionScreen',
        featureName: 'ManageSubscriptionChargable',
      });
    });

    it('a second flip while the card is busy sends nothing', async () => {
      // Holds the first change open for 300 ms, so it is still under way when the second flip
      // comes.
      sandbox.fault({ path: CHARGEABLE_PATH, delayMs: 300, times: 1 });
      await mount();
      // Takes the handler once and calls it directly twice within a single act, so React cannot
      // redraw between the calls. A guard that relied on the redrawn busy state would let the
      // second change through.
      const { onChange } = screen.getByTestId(card.renewal('S3')).props as { onChange: (e: object) => void };
      // Both flips land before the card redraws as busy.
      act(() => {
        onChange({ nativeEvent: { value: true } });
        onChange({ nativeEvent: { value: true } });
      });
      await screen.findByTestId('status-modal');
      // S3 is refused, so the modal marks the end of the first change. Counting after it gives a
      // second request time to show up.
      expect(changes()).toHaveLength(1);
    });
  });

  describe('buy again', () => {
    it('hands the own line off for itself, with the card’s renewal state', async () => {
      await mount();
      fireEvent.press(screen.getByTestId(card.buyAgain('S1')));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      // The payment data sits two levels down, under params and then data, because the route
      // passes its params on to a nested screen.
      const data = (currentRoute()?.params as { params: { data: PaymentDetails } }).params.data;
      // autoRenew is true because the switch of S1 is on. toMatchObject leaves the other payment
      // fields unchecked.
      expect(data).toMatchObject({
        selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
        purchaseFor: 'self',
        screenFrom: 'BUNDLE_SUBSCRIPTION',
        autoRenew: true,
      });
    });

    // The same button on the office line gives purchaseFor 'others' and that line's number, so the
    // choice depends on the selected line.
    it('another line buys for others', async () => {
      await mount();
      openSwitcher();
      fireEvent.press((await screen.findAllByTestId(switchAccountTestIds.row))[1]);
      fireEvent.press(await screen.findByTestId(card.buyAgain('N1')));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      const data = (currentRoute()?.params as { params: { data: PaymentDetails } }).params.data;
      expect(data).toMatchObject({ selectedUser: { msisdn: office.msisdn, name: 'Office' }, purchaseFor: 'others' });
    });

    it('a refused product stays on the screen with its reason in the status modal', async () => {
      await mount();
      fireEvent.press(screen.getByTestId(card.buyAgain('S4')));
      await screen.findByTestId('status-modal');
      expect(modalText().getByText(COMMON_STATIC_ERROR.SERVICE_ERROR)).toBeTruthy();
      // Host is the route that holds the tested screen, so finding it here proves that no
      // navigation took place.
      expect(currentRoute()?.name).toBe('Host');
    });
  });
});
