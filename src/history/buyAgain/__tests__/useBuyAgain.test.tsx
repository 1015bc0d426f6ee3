/*
 * Runs the buy-again hook against the sandbox service inside a small navigation tree and checks
 * what comes out: a status modal, or a route with its params. A probe component calls the hook and
 * stores the result in a module variable on each render, so a test calls a handler from the first
 * render and then reads fresh state from that variable. Requests recorded by the sandbox show
 * which look-ups and eligibility checks went out. The variable is cleared and the holder signed in
 * before each test, and the probe must be mounted before a handler is used.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { BUY_AGAIN_PRODUCTS as P } from '@sandbox';
import { COMMON_STATIC_ERROR } from '@/core';
import type { PaymentDetails } from '@/payment';
import { useSandbox } from '@test/sandbox';
import { currentRoute, ScreenHost } from '@test/screenTree';
import { signInAs } from '@test/signedInSession';

import { useBuyAgain, type BuyAgainCaller, type SelectedLine } from '../..';

// Query notifications run at once instead of in a later timer task, so the state updates they
// cause fall inside the act call that led to them.
notifyManager.setScheduler((run) => run());

const LOOKUP = '/zkl/kvr_zkl_bundle_listing/bundlelisting/getBundleListing';
const CHECK = '/zkl/kvr_zkl_susbcription_new/subscription';
const OWN = '2348031234567';
const MUM = '2348039876543';
/**
 * Kept at module level so its identity is the same on each render; the hook's callbacks list the
 * line as a dependency and would be rebuilt for a new object.
 */
const line: SelectedLine = { name: 'Ada', phoneNumber: OWN };
const SERVICE = COMMON_STATIC_ERROR.SERVICE_ERROR;
/**
 * Takes the local form of the number. Records carry 2348031234567 while the message shows
 * 08031234567, so a match also proves that the hook converts the number.
 */
const notEligible = (local: string) =>
  `Oh dear! It seems ${local} is not eligible for this bundle. Please select a new bundle and try again.`;

type Hook = ReturnType<typeof useBuyAgain>;
/**
 * Holds the value of the latest render. Handlers taken from mount belong to the first render, so
 * modal and busy state have to be read from here after a run.
 */
let hook: Hook | undefined;
let hide: (() => void) | undefined;

function Probe({ caller }: { caller: BuyAgainCaller }) {
  hook = useBuyAgain(caller, line) as Hook;
  return null;
}

/**
 * Puts a switch around the probe so that a test can unmount the hook while the navigation tree
 * around it stays mounted.
 */
function Host({ caller }: { caller: BuyAgainCaller }) {
  const [shown, setShown] = useState(true);
  hide = () => setShown(false);
  return shown ? <Probe caller={caller} /> : null;
}

async function mount(caller: BuyAgainCaller) {
  render(
    <ScreenHost stops={['Payment', 'BuyBundle']}>
      <Host caller={caller} />
    </ScreenHost>,
  );
  // Passes once the probe has rendered. This relies on the variable being reset before each test,
  // as a value left by the previous one would satisfy it at once.
  await waitFor(() => expect(hook).toBeDefined());
  return hook!;
}

/**
 * Returns the payment details found on the current route, after asserting that it is the summary
 * screen nested in Payment. A failed expectation throws, so the helper can also be retried inside
 * waitFor.
 */
const handOff = () => {
  const route = currentRoute();
  expect(route?.name).toBe('Payment');
  const params = route?.params as { screen: string; params: { data: PaymentDetails } };
  expect(params.screen).toBe('PaymentSummary');
  return params.params.data;
};

/** A record of each caller naming one product. */
const recordFor = (caller: BuyAgainCaller, id: string) =>
  caller === 'transaction'
    ? { uid: id, externalCustomerId: '0' }
    : caller === 'payment'
      ? { subscriptionId: `DATA_${id}`, custPhone: OWN, rechargeType: 'Normal' }
      : { subscriptionId: id, autoRenew: true };

describe('useBuyAgain', () => {
  const sandbox = useSandbox();
  // Bodies of the eligibility checks received so far; an empty list means that the purchase went
  // ahead without asking.
  const checks = () => sandbox.requests(CHECK).map((r) => r.body as Record<string, unknown>);

  beforeEach(async () => {
    hook = undefined;
    // The holder signs in with the local form of OWN. The rows that expect 'self' therefore depend
    // on the hook converting a record's 234 number before it compares.
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  describe('buy again refusals', () => {
    // Bundles that are found but may not be bought again. The blank title for a transaction rules
    // out an empty look-up, and the not-eligible text for a payment rules out a failed check, so
    // these rows pin the canBuyAgain step.
    const refused = [P.kvrShare, P.cvmSubCategory, P.tariffMigration, P.cvmCategory];
    // Columns are caller, product, modal title and description. The pair tells which step refused:
    // for transactions and subscriptions an empty look-up is titled "Sorry!", while for payments
    // it has no title and names the number. A bundle without actions gives the same titled message
    // for all three callers. The last row shows the service's own refusal text passed on
    // unchanged.
    it.each<[BuyAgainCaller, string, string, string]>([
      ...refused.map((id): [BuyAgainCaller, string, string, string] => ['transaction', id, '', SERVICE]),
      ...refused.map((id): [BuyAgainCaller, string, string, string] => ['subscriptions', id, '', SERVICE]),
      ...refused.map((id): [BuyAgainCaller, string, string, string] => ['payment', id, '', notEligible('08031234567')]),
      ['transaction', P.unknown, 'Sorry!', SERVICE],
      ['subscriptions', P.unknown, 'Sorry!', SERVICE],
      ['payment', P.unknown, '', notEligible('08031234567')],
      ['transaction', P.failing, 'Sorry!', SERVICE],
      ['payment', P.failing, '', notEligible('08031234567')],
      ['transaction', P.noActions, 'Sorry!', SERVICE],
      ['payment', P.noActions, 'Sorry!', SERVICE],
      ['subscriptions', P.noActions, 'Sorry!', SERVICE],
      ['transaction', P.refused, '', 'Sorry, 2348031234567 cannot buy this bundle again.'],
    ])('%s, product %s: modal titled "%s", no hand-off', async (caller, id, title, description) => {
      const { onPressBuyAgain } = await mount(caller);
      await act(() => onPressBuyAgain(recordFor(caller, id) as never));
      // Host is the route the probe is mounted in, so still being there means that no navigation
      // took place.
      expect(currentRoute()?.name).toBe('Host');
      expect(hook!.statusModal).toMatchObject({ isModalVisible: true, responseData: { title, description } });
      // The busy flag must be cleared on the refusal paths too, otherwise the screen would stay
      // busy after its modal closes.
      expect(hook!.isBuyingAgain).toBe(false);
    });

    it('a payment record whose id has no "_" before its digits is looked up with no id and refused', async () => {
      const { onPressBuyAgain } = await mount('payment');
      await act(() => onPressBuyAgain({ subscriptionId: 'DATA7701', custPhone: OWN }));
      // The whole body is compared because the null must really be sent: an undefined id would be
      // left out of the JSON and this comparison would fail.
      expect(sandbox.requests(LOOKUP)[0].body).toEqual({
        pageNumber: 1,
        filterData: {},
        sortData: [],
        productId: null,
      });
      expect(hook!.statusModal.responseData?.description).toBe(notEligible('08031234567'));
    });

    it('the modal closes through its callback', async () => {
      const { onPressBuyAgain } = await mount('transaction');
      await act(() => onPressBuyAgain(recordFor('transaction', P.cvmCategory)));
      // Closing changes visibility alone; the title and description stay in the state until the
      // next refusal replaces them.
      act(() => hook!.statusModal.callback.toggleModal(false));
      expect(hook!.statusModal.isModalVisible).toBe(false);
    });
  });

  describe('buy again hand-off', () => {
    // The third column lists fields expected in the eligibility check, with null for no check at
    // all; the fourth lists fields expected in the hand-off. For P.checked the check carries
    // product_id 88 while the summary receives subscriptionId 77, so the two ids must not be mixed
    // up. The subscriptions row also shows renewal false in the check beside autoRenew true in the
    // hand-off, since the latter comes from the card's switch.
    it.each<[BuyAgainCaller, string, Record<string, unknown> | null, Partial<PaymentDetails>]>([
      [
        'transaction',
        P.checked,
        { product_id: '88', renewal: true, beneficiary_id: OWN, primaryMsisdn: OWN, price: 1200, product_type: 'Data' },
        { subscriptionId: '77', autoRenew: true, selectedUser: { msisdn: OWN, name: 'Ada', email: '' } },
      ],
      [
        'subscriptions',
        P.checked,
        { product_id: '88', renewal: false, cvmoffer: false },
        { subscriptionId: '77', autoRenew: true, selectedUser: { msisdn: OWN, name: 'Ada', email: '' } },
      ],
      [
        'payment',
        P.checked,
        null,
        { subscriptionId: '77', autoRenew: true, selectedUser: { msisdn: OWN, name: 'Unknown', email: '' } },
      ],
      ['transaction', P.subscriptionOnly, null, { subscriptionId: P.subscriptionOnly, autoRenew: false }],
      ['subscriptions', P.eligibilityOnly, { product_id: '88' }, { subscriptionId: '', autoRenew: true }],
      ['transaction', P.eligibilityOnly, { product_id: '88' }, { subscriptionId: '', autoRenew: false }],
    ])('%s, product %s', async (caller, id, check, data) => {
      const { onPressBuyAgain } = await mount(caller);
      await act(() => onPressBuyAgain(recordFor(caller, id) as never));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      // Comparing the full list, not just its first entry, also proves that a single look-up was
      // made.
      expect(sandbox.requests(LOOKUP).map((r) => r.body)).toEqual([
        { pageNumber: 1, filterData: {}, sortData: [], productId: id },
      ]);
      if (check === null) expect(checks()).toHaveLength(0);
      else expect(checks()).toEqual([expect.objectContaining({ payment_method: 'Eligibility_Check', ...check })]);
      const sent = handOff();
      // The row's fields are spread last, so they are added to the values shared by all rows. The
      // look-up id comes back with a prefix: id 7701, for example, would be handed over as
      // MAG_7701.
      expect(sent).toMatchObject({
        screenFrom: 'BUNDLE_SUBSCRIPTION',
        rechargeType: 'Normal',
        purchaseFor: 'self',
        productId: `MAG_${id}`,
        item: expect.objectContaining({ id }),
        ...data,
      });
      // Compared with the item's own amount, so the test does not depend on the price in the
      // sandbox data.
      expect(sent.amount).toBe(sent.item?.amount);
    });

    it('the product name is the bundle name before its first "_"', async () => {
      const { onPressBuyAgain } = await mount('payment');
      await act(() => onPressBuyAgain(recordFor('payment', P.checked)));
      // The hand-off helper throws until the summary is the current route, and waitFor keeps
      // retrying it until then.
      await waitFor(() => expect(handOff().productName).toBe('1.5GB Monthly'));
    });

    // Columns are the case, the recorded number, then the expected number, name and purchaseFor. A
    // recorded number wins over the selected line even when both are the same, which is why the
    // second row expects 'self' together with the name 'UnKnown'. "0" and an empty value fall back
    // to the line and its name.
    it.each<[string, string, string, string, 'self' | 'others']>([
      ['another number', MUM, MUM, 'UnKnown', 'others'],
      ['the signed-in number', OWN, OWN, 'UnKnown', 'self'],
      ['"0"', '0', OWN, 'Ada', 'self'],
      ['empty', '', OWN, 'Ada', 'self'],
    ])('a transaction record bought for %s', async (_case, external, msisdn, name, purchaseFor) => {
      const { onPressBuyAgain } = await mount('transaction');
      await act(() => onPressBuyAgain({ uid: P.checked, externalCustomerId: external }));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      expect(checks()[0]).toMatchObject({ primaryMsisdn: msisdn, beneficiary_id: msisdn });
      expect(handOff()).toMatchObject({ selectedUser: { msisdn, name, email: '' }, purchaseFor });
    });

    it('a fibre payment opens the bundle shop without a look-up', async () => {
      const { onPressBuyAgain } = await mount('payment');
      // The id has a well-formed ending, yet it is not looked up: the recharge type is tested
      // first and ends the run.
      await act(() => onPressBuyAgain({ subscriptionId: 'FIBRE_7701', rechargeType: 'DadezAru', custPhone: OWN }));
      await waitFor(() => expect(currentRoute()?.name).toBe('BuyBundle'));
      expect(currentRoute()?.params).toEqual({ screen: 'BuyBundleMain', params: { selected_index: 0 } });
      expect(sandbox.requests(LOOKUP)).toHaveLength(0);
    });

    it('a second tap while a run is in flight sends nothing more', async () => {
      // The delay keeps the first run waiting on its look-up long enough for the second tap to
      // arrive.
      sandbox.fault({ path: LOOKUP, delayMs: 200, times: 1 });
      const { onPressBuyAgain } = await mount('transaction');
      const record = recordFor('transaction', P.subscriptionOnly);
      await act(async () => {
        const first = onPressBuyAgain(record);
        // Waiting for the busy render means that the second tap goes through the handler of a
        // later render. It must still be ignored, which holds because the guard is a ref shared by
        // all renders.
        await waitFor(() => expect(hook!.isBuyingAgain).toBe(true));
        await hook!.onPressBuyAgain(record);
        // The first run is awaited inside act so that its last state updates and its navigation
        // are settled before the request count is read.
        await first;
      });
      expect(sandbox.requests(LOOKUP)).toHaveLength(1);
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
    });

    it('a run that ends after its screen closed goes nowhere', async () => {
      sandbox.fault({ path: LOOKUP, delayMs: 200, times: 1 });
      const { onPressBuyAgain } = await mount('transaction');
      // The promise is kept so that the run can start in one act, lose its screen in the next and
      // be awaited in a third. Awaiting it in the first act would finish the run before the screen
      // closes.
      let run: Promise<void> | undefined;
      act(() => {
        run = onPressBuyAgain(recordFor('transaction', P.subscriptionOnly));
      });
      act(() => hide!());
      await act(() => run!);
      expect(currentRoute()?.name).toBe('Host');
    });
  });

  describe('recharge again', () => {
    // The first row gives 150 for 150.75 and ignores the later 900, since the first recharge alone
    // counts. A payment's amount is handed over as it stands.
    it.each<[string, BuyAgainCaller, object, Partial<PaymentDetails>]>([
      [
        'the first recharge, rounded down',
        'transaction',
        { rechargeHistory: [{ rechargeAmount: 150.75 }, { rechargeAmount: 900 }] },
        { amount: 150, selectedUser: { msisdn: OWN, name: 'Ada', email: '' }, purchaseFor: 'self' },
      ],
      [
        'a record without recharges',
        'transaction',
        { rechargeHistory: [] },
        { amount: undefined, selectedUser: { msisdn: OWN, name: 'Ada', email: '' } },
      ],
      [
        'a payment for another number',
        'payment',
        { custPhone: MUM, amount: 500, subscriptionId: '' },
        { amount: 500, selectedUser: { msisdn: MUM, name: 'UnKnown', email: '' }, purchaseFor: 'others' },
      ],
    ])('%s', async (_case, caller, record, data) => {
      const { onPressRechargeAgain } = await mount(caller);
      act(() => onPressRechargeAgain(record as never));
      await waitFor(() => expect(currentRoute()?.name).toBe('Payment'));
      const sent = handOff();
      // Defaults come first and the row's fields override them, as with 'others' in the last row.
      // toEqual treats an undefined amount like an absent one, so the empty history row passes
      // either way.
      expect(sent).toEqual({
        screenFrom: 'BUY_AIRTIME',
        rechargeType: 'Normal',
        autoRenew: false,
        productId: '',
        productName: '',
        subscriptionId: '',
        purchaseFor: 'self',
        ...data,
      });
      // Needed beside toEqual, which would accept an item key holding undefined; here the key
      // itself must be absent.
      expect(sent).not.toHaveProperty('item');
      expect(sandbox.requests(LOOKUP)).toHaveLength(0);
    });
  });
});
