/*
 * Exercises the bundle purchase in two stages: the builder that turns a check into a request body,
 * then the hook that reads a bundle's actions, asks the sandbox about eligibility when the bundle
 * and the caller call for it, and ends in a hand-off to payment or a refusal. The hook cases go
 * through `run`, which buys once with a mocked `navigate` and returns the outcome, the route data
 * and the request bodies the sandbox recorded, so a table row can state them together. The closing
 * function holds compile-time checks of the hand-off type.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { httpQueryClient } from '@/core';
import type { PaymentNavigate } from '@/payment';
import { ELIGIBILITY_PRODUCTS } from '@sandbox';
import { useSandbox } from '@test/sandbox';
import { SignedIn, signInAs } from '@test/signedInSession';

import {
  eligibilityRequest,
  useBundleBuy,
  type BundleBuy,
  type BundleHandOff,
  type BundleItem,
  type EligibilityCheck,
} from '..';

// Query notifications are deferred by a timer by default and could then land after `act` has
// returned; running them at once keeps hook updates inside it.
notifyManager.setScheduler((run) => run());

/**
 * Has to equal the recorded request path character for character: with another spelling no request
 * would be found, and the rows that expect zero checks would pass without proving anything.
 */
const ELIGIBILITY = '/zkl/kvr_zkl_susbcription_new/subscription';

/**
 * Derived from the hook, so the compile-time checks at the end follow its real signature.
 */
type BundleBuyRun = ReturnType<typeof useBundleBuy>['buyBundle'];

describe('eligibility request', () => {
  it.each<[string, EligibilityCheck, object]>([
    [
      'a check for one line takes the fixed fields and false for what it leaves out',
      { primaryMsisdn: '2348031234567', productId: 'P1', productType: 'Data', beneficiaryId: '', price: 350 },
      {
        primaryMsisdn: '2348031234567',
        payment_source: 'CIS',
        product_id: 'P1',
        product_type: 'Data',
        beneficiary_id: '',
        eligibility_check_id: '',
        payment_method: 'Eligibility_Check',
        price: 350,
        renewal: false,
        cvmoffer: false,
      },
    ],
    [
      'a check without a primary number leaves the key out',
      { productId: 'P1', productType: 'Roaming', beneficiaryId: '2348031234567', price: null, cvmOffer: true },
      {
        payment_source: 'CIS',
        product_id: 'P1',
        product_type: 'Roaming',
        beneficiary_id: '2348031234567',
        eligibility_check_id: '',
        payment_method: 'Eligibility_Check',
        price: null,
        renewal: false,
        cvmoffer: true,
      },
    ],
    [
      'a renewal with its own check id',
      {
        primaryMsisdn: '234',
        productId: 'P2',
        productType: 'Others',
        beneficiaryId: '234',
        price: 0,
        renewal: true,
        eligibilityCheckId: 'P2',
      },
      { renewal: true, eligibility_check_id: 'P2', product_id: 'P2', price: 0 },
    ],
  ])('%s', (_name, check, expected) => {
    const body = eligibilityRequest(check);
    expect(body).toMatchObject(expected);
    // Rows with `payment_source` spell out a whole body and are held to it exactly; the renewal
    // row names four fields and stops at the partial match above.
    if ('payment_source' in expected) {
      // `toEqual` treats a key holding undefined as absent, so it is the key list below that
      // proves `primaryMsisdn` is really left out.
      expect(body).toEqual(expected);
      // The whole bodies above are written in the order the service documents, and go out so.
      expect(Object.keys(body)).toEqual(Object.keys(expected));
    }
  });
});

describe('bundle buy against the sandbox', () => {
  const sandbox = useSandbox();
  // The line signed in below as 08031234567, in international form: the leading 0 gives way to
  // 234.
  const buyer = { msisdn: '2348031234567', name: 'Ada', email: '' };
  const handOff: BundleHandOff = { selectedUser: buyer, screenFrom: 'BUY_DATA', purchaseFor: 'self', autoRenew: false };
  // The spread comes last so that a case can replace any default, even with undefined, as the
  // nameless bundle does.
  const bundle = (actions: string[] | undefined, fields: Partial<BundleItem> = {}): BundleItem => ({
    name: '1GB_Daily',
    amount: '350',
    bundleCategory: 'Data',
    actions,
    ...fields,
  });

  beforeEach(async () => {
    // The request counts below assume that no answer is left in the cache from the case before.
    httpQueryClient.clear();
    await signInAs(sandbox.url, '08031234567', { nickName: 'Ada' });
  });

  type Fields = Omit<BundleBuy, 'handOff' | 'navigate'>;
  const run = async (fields: Fields, sent: BundleHandOff = handOff) => {
    const navigate = jest.fn<ReturnType<PaymentNavigate>, Parameters<PaymentNavigate>>();
    const hook = renderHook(useBundleBuy, { wrapper: SignedIn }).result;
    const outcome = await act(() => hook.current.buyBundle({ ...fields, handOff: sent, navigate }));
    // `navigate` takes the screen name first and the route second, so the data sits in the second
    // argument. Without a navigation this list is empty.
    const handed = navigate.mock.calls.map(([, route]) => route.params.data);
    return { outcome, navigate, handed, bodies: sandbox.requests(ELIGIBILITY).map((r) => r.body) };
  };
  // A check for the buyer's own line. It carries no price, so the price sent has to come from the
  // bundle's amount.
  const check = { primaryMsisdn: buyer.msisdn, beneficiaryId: '', cvmOffer: false };

  // After the fields come the outcome, the subscription id handed on and the number of eligibility
  // requests. A null id means no navigation, while an empty one is still a purchase, so the two
  // must not be merged.
  it.each<[string, Fields, object, string | null, number]>([
    [
      'an eligible bundle is checked once, then handed off with its subscription id',
      { bundle: bundle(['Subscription:SUB_1', `EligibilityCheck:${ELIGIBILITY_PRODUCTS.eligible}`]), check },
      { kind: 'handed-off' },
      'SUB_1',
      1,
    ],
    [
      'a refused bundle shows the service text with the number in place and goes nowhere',
      { bundle: bundle(['Subscription:SUB_1', `EligibilityCheck:${ELIGIBILITY_PRODUCTS.notEligible}`]), check },
      { kind: 'refused', text: 'Line 2348031234567 is not eligible' },
      null,
      1,
    ],
    [
      'a bundle that asks for no check is handed off at once',
      { bundle: bundle(['Subscription:SUB_1']), check },
      { kind: 'handed-off' },
      'SUB_1',
      0,
    ],
    [
      'a caller that buys without checking never asks',
      { bundle: bundle(['Subscription:SUB_1', `EligibilityCheck:${ELIGIBILITY_PRODUCTS.notEligible}`]), check: null },
      { kind: 'handed-off' },
      'SUB_1',
      0,
    ],
    [
      'a bundle without a subscription action is not bought',
      { bundle: bundle([`EligibilityCheck:${ELIGIBILITY_PRODUCTS.eligible}`]), check },
      { kind: 'no-subscription' },
      null,
      0,
    ],
    [
      'a caller that allows it buys one without a subscription action, with an empty id',
      { bundle: bundle(undefined), check, subscriptionOptional: true },
      { kind: 'handed-off' },
      '',
      0,
    ],
    [
      'the prefix rule reads a subscription action the strict rule does not',
      { bundle: bundle(['SubscriptionVAS:SUB_9']), check, rule: 'prefix' },
      { kind: 'handed-off' },
      'SUB_9',
      0,
    ],
    [
      'the strict rule refuses that action',
      { bundle: bundle(['SubscriptionVAS:SUB_9']), check },
      { kind: 'no-subscription' },
      null,
      0,
    ],
  ])('%s', async (_name, fields, expected, subscriptionId, checks) => {
    const { outcome, navigate, handed, bodies } = await run(fields);
    expect(outcome).toEqual(expected);
    // The row without a subscription action has a check to make yet expects zero requests: the
    // purchase is turned down before the service is asked.
    expect(bodies).toHaveLength(checks);
    if (subscriptionId === null) expect(navigate).not.toHaveBeenCalled();
    else {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('Payment', expect.objectContaining({ screen: 'PaymentSummary' }));
      expect(handed[0]).toMatchObject({ subscriptionId });
    }
  });

  it.each<[string, Partial<BundleItem>, Partial<Fields>, object, string[]]>([
    [
      "a named bundle hands its own fields, the name up to its first '_'",
      { name: '1GB_Daily', amount: '350', magento_id: 'M1' },
      {},
      { amount: '350', productId: 'M1', productName: '1GB', rechargeType: 'Normal' },
      [],
    ],
    ['a bundle without a name hands an empty product name', { name: undefined }, {}, { productName: '' }, []],
    [
      'a sender that wants none hands no product name for a bundle without one',
      { name: '' },
      { nameless: 'absent' },
      {},
      ['productName'],
    ],
    [
      'that sender still hands the name of a named bundle',
      { name: 'Roam_7Days' },
      { nameless: 'absent' },
      { productName: 'Roam' },
      [],
    ],
  ])('%s', async (_name, bundleFields, fields, expected, absent) => {
    const bought = bundle(['Subscription:SUB_1'], bundleFields);
    const { handed } = await run({ bundle: bought, check, ...fields });
    expect(handed).toHaveLength(1);
    // `productId` is undefined for a row without a `magento_id`, which `toEqual` accepts as a
    // missing key.
    const own = { amount: bought.amount, productId: bought.magento_id, rechargeType: 'Normal' };
    // `expected` is spread last so that a row can override the rest. The product name has no
    // default here, so a row that doesn't state one fails if a name, even an empty one, is handed
    // on.
    expect(handed[0]).toEqual({ item: bought, subscriptionId: 'SUB_1', ...own, ...handOff, ...expected });
    // The bundle itself has to be passed on, not a copy, which `toEqual` would let through.
    expect(handed[0]!.item).toBe(bought);
    // `toEqual` would accept a key that holds undefined; this demands that the key isn't there at
    // all.
    for (const key of absent) expect(handed[0]).not.toHaveProperty(key);
  });

  it("hands the sender's own fields on as given", async () => {
    // Differs from the shared hand-off in everything but the buyer, and names Roaming where the
    // bundle's own category is Data, so a value filled in from elsewhere would show.
    const roaming: BundleHandOff = {
      selectedUser: buyer,
      screenFrom: 'ROAMING',
      purchaseFor: 'others',
      autoRenew: true,
      isHiyoDataGifting: true,
      fromTravelItem: 'Tripora',
      selectedCountry: 'Ghana',
      bundleCategory: 'Roaming',
    };
    const { handed } = await run({ bundle: bundle(['Subscription:SUB_1']), check }, roaming);
    expect(handed[0]).toMatchObject(roaming);
  });

  // `& object` takes null out of the check's type, since these rows vary the fields of a check
  // that is really sent.
  it.each<[string, Partial<BundleItem>, Partial<BundleBuy['check'] & object>, object]>([
    ['the price is the amount as a decimal', { amount: '350.50' }, {}, { price: 350.5 }],
    ['an amount that does not parse goes out as null', { amount: 'free' }, {}, { price: null }],
    ['a caller may read the price its own way', { amount: '350' }, { price: 12 }, { price: 12 }],
    [
      "the bundle's category and the caller's fields",
      { bundleCategory: 'Roaming' },
      { primaryMsisdn: undefined, beneficiaryId: '2348039876543', renewal: true, cvmOffer: true },
      { product_type: 'Roaming', beneficiary_id: '2348039876543', renewal: true, cvmoffer: true },
    ],
  ])('%s', async (_name, bundleFields, checkFields, expected) => {
    const { bodies } = await run({
      bundle: bundle(['Subscription:SUB_1', `EligibilityCheck:${ELIGIBILITY_PRODUCTS.eligible}`], bundleFields),
      check: { ...check, ...checkFields },
    });
    expect(bodies).toHaveLength(1);
    // The body carries the id from the `EligibilityCheck` action, not SUB_1 from the subscription
    // action.
    expect(bodies[0]).toMatchObject({ product_id: ELIGIBILITY_PRODUCTS.eligible, ...expected });
    // An explicit undefined in the row overwrites the buyer's number in the spread above; the key
    // must then be missing from the received body, not null or empty.
    if ('primaryMsisdn' in checkFields && checkFields.primaryMsisdn === undefined) {
      expect(bodies[0]).not.toHaveProperty('primaryMsisdn');
    }
  });
});

// Checked by tsc, never run: a sender's hand-off is a record written in place, so a misnamed field,
// a journey that does not exist or a field the bundle fills in fails the build.
export function typeChecks(buy: BundleBuyRun, navigate: PaymentNavigate, bundle: BundleItem) {
  const selectedUser = { msisdn: '2348031234567', name: 'Ada', email: '' };
  void buy({
    bundle,
    check: null,
    navigate,
    handOff: {
      selectedUser,
      screenFrom: 'ROAMING',
      purchaseFor: 'self',
      autoRenew: false,
      // @ts-expect-error the summary reads `selectedCountry`, not a misspelt key
      selectedCounty: 'Ghana',
    },
  });
  void buy({
    bundle,
    check: null,
    navigate,
    handOff: {
      selectedUser,
      // @ts-expect-error a journey the payment screens do not know
      screenFrom: 'BUY_DAT',
      purchaseFor: 'self',
      autoRenew: false,
    },
  });
  // The hook works the product name out from the bundle; a sender's own value would give the field
  // two sources.
  void buy({
    bundle,
    check: null,
    navigate,
    handOff: {
      selectedUser,
      screenFrom: 'BUY_DATA',
      purchaseFor: 'self',
      autoRenew: false,
      // @ts-expect-error the product name is the bundle's, not the sender's
      productName: 'Daily',
    },
  });
}
