/*
 * Pins down how the catalogue's readers turn raw service replies into values a screen can use,
 * with no rendering or requests involved. The rows mix normal replies with missing, empty and
 * misshapen ones, for which a reader has to give an empty list, an empty text, null or a default
 * message instead of throwing. The eligibility handler also takes the request that was sent,
 * because the phone number it puts into the service's text comes from there.
 */
import { COMMON_STATIC_ERROR } from '@/core';
import type { SubscriptionRequest } from '@/payment';

import {
  bundlePrice,
  fibreCustomerOf,
  fibreOrderFailureText,
  ProductEligibilityErrorHandler,
  productNameOf,
  readBundleActions,
  sellableFibreOfferings,
  sortBundleCategories,
  validFavorites,
} from '..';

/**
 * This exact key is left out of both lists, while other keys that contain "broadband" go to
 * `broadbandCategories`.
 */
const FIBRE = 'Broadband (Dezeriza) Bundles';

describe('sortBundleCategories', () => {
  // Pairs are id and name. In the first row the fibre key at position 1 is dropped, yet 'SME
  // Bundles' keeps id 2: positions are taken before anything is filtered out.
  it.each<[string, string[], [number, string][], [number, string][]]>([
    [
      'ids are positions among every key',
      ['Data Bundles', FIBRE, 'SME Bundles'],
      [
        [0, 'Data Bundles'],
        [2, 'SME Bundles'],
      ],
      [],
    ],
    ['the fibre category alone', [FIBRE], [], []],
    [
      'other broadband keys, in any case',
      ['Broadband Wavlo Bundles', 'Data Bundles', 'Home BROADBAND'],
      [[1, 'Data Bundles']],
      [
        [0, 'Broadband Wavlo Bundles'],
        [2, 'Home BROADBAND'],
      ],
    ],
  ])('%s', (_name, keys, categories, broadband) => {
    // Keys like these keep the order in which they are inserted, and the expected ids depend on
    // it.
    const bundleList = Object.fromEntries(keys.map((k) => [k, {}]));
    const split = sortBundleCategories({ bundleList });
    expect(split.categories).toEqual(categories.map(([id, name]) => ({ id, name })));
    expect(split.broadbandCategories).toEqual(broadband.map(([id, name]) => ({ id, name })));
  });

  it.each([undefined, null, {}, { bundleList: [] }])('gives two empty lists for %p', (reply) => {
    expect(sortBundleCategories(reply as never)).toEqual({ categories: [], broadbandCategories: [] });
  });
});

describe('readBundleActions', () => {
  // Nothing is trimmed: 'Subscription : SUB_1' has a blank after the kind and matches nothing,
  // while 'Subscription: SUB_1 ' keeps both blanks in the id. The eligibility kind is looser,
  // since it may stand anywhere in the entry.
  it.each<[string, unknown, { subscriptionId?: string; eligibilityProductId?: string }]>([
    [
      'both kinds',
      ['Subscription:SUB_1', 'EligibilityCheck:ECHK_1'],
      { subscriptionId: 'SUB_1', eligibilityProductId: 'ECHK_1' },
    ],
    [
      'eligibility first',
      ['EligibilityCheck:ECHK_1', 'Subscription:SUB_1'],
      { subscriptionId: 'SUB_1', eligibilityProductId: 'ECHK_1' },
    ],
    ['blanks around the colon', ['Subscription : SUB_1'], {}],
    [
      'a second colon ends the id',
      ['Subscription:SUB_1:extra', 'EligibilityCheck:E:1'],
      {
        subscriptionId: 'SUB_1',
        eligibilityProductId: 'E',
      },
    ],
    ['the id is not trimmed', ['Subscription: SUB_1 '], { subscriptionId: ' SUB_1 ' }],
    ['eligibility found anywhere in an entry', ['Pre-EligibilityCheck:X'], { eligibilityProductId: 'X' }],
    ['no actions', undefined, {}],
    ['not a list', 'Subscription:SUB_1', {}],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` takes undefined and absent as the same, so a row names only the ids that should be
    // found.
    expect(readBundleActions({ actions } as never)).toEqual({
      subscriptionId: undefined,
      eligibilityProductId: undefined,
      ...expected,
    });
  });

  it('takes any entry that starts with the kind under the prefix rule', () => {
    const bundle = { actions: ['SubscriptionRenew:SUB_2', 'Subscription:SUB_1'] };
    // The default rule passes over 'SubscriptionRenew' and finds SUB_1 in second place. The prefix
    // rule stops at the first entry that begins with the kind, so there the order of the actions
    // decides.
    expect(readBundleActions(bundle).subscriptionId).toBe('SUB_1');
    expect(readBundleActions(bundle, 'prefix').subscriptionId).toBe('SUB_2');
  });
});

describe('bundle fields', () => {
  // An empty amount has to give null: `Number('')` is 0, which would pass for a free bundle.
  it.each([
    ['350', 350],
    [' 99.50 ', 99.5],
    [1200, 1200],
    ['free', null],
    ['', null],
    [undefined, null],
  ])('price of %p is %p', (amount, price) => expect(bundlePrice({ amount } as never)).toBe(price));

  // The first underscore ends the name; cutting at the last one would turn '1GB Daily_NG_2' into
  // '1GB Daily_NG'.
  it.each([
    ['1GB Daily_NG_2', '1GB Daily'],
    ['Plain', 'Plain'],
    [undefined, ''],
  ])('product name of %p is %p', (name, expected) => expect(productNameOf({ name } as never)).toBe(expected));

  it('keeps favourites that have fields, from a list reply only', () => {
    const entry = { bundleData: { id: 'FAV_1' } };
    // The bare 'x' needs a check of its type, because `Object.keys('x')` has one entry and
    // counting keys alone would let it in.
    expect(validFavorites([entry, {}, null, [], 'x'])).toEqual([entry]);
    expect(validFavorites({ favourites: [entry] })).toEqual([]);
  });
});

describe('ProductEligibilityErrorHandler', () => {
  // An empty beneficiary means a purchase for the buyer's own line, so the text is then filled
  // with `primaryMsisdn`.
  const request = (beneficiary_id = ''): { requestData: SubscriptionRequest } => ({
    requestData: {
      primaryMsisdn: '2348031234567',
      payment_source: 'CIS',
      product_id: 'ECHK_1',
      product_type: 'Data',
      beneficiary_id,
      eligibility_check_id: '',
      payment_method: 'Eligibility_Check',
      price: 350,
      renewal: false,
      cvmoffer: false,
    },
  });
  const SERVICE_ERROR = COMMON_STATIC_ERROR.SERVICE_ERROR;

  // The mask is a run of eleven x's in either case, and only the first run is replaced. Of twelve
  // letters, eleven become the number and the last stays, which gives '2348031234567x'.
  it.each<[string, object, string, string | true]>([
    [
      'a yes, even if it mentions funds',
      { code: 200, data: { message: 'Insufficient funds..Insufficient funds.' } },
      '',
      true,
    ],
    [
      'for self',
      { code: 400, data: { message: 'Line XXXXXXXXXXX is not eligible' } },
      '',
      'Line 2348031234567 is not eligible',
    ],
    [
      'for another number',
      { code: 400, data: { message: 'Line xxxxxxxxxxx is not eligible' } },
      '2348039876543',
      'Line 2348039876543 is not eligible',
    ],
    ['twelve letters keep the last', { code: 400, data: { message: 'xxxxxxxxxxxx' } }, '', '2348031234567x'],
    [
      'only the first run',
      { code: 400, data: { message: 'xxxxxxxxxxx/xxxxxxxxxxx' } },
      '',
      '2348031234567/xxxxxxxxxxx',
    ],
    ['201', { code: 201, data: {} }, '', SERVICE_ERROR],
    ['4204 without text', { code: 500, data: { status: 4204, message: '' } }, '', SERVICE_ERROR],
    ['no reply', {}, '', SERVICE_ERROR],
  ])('%s', (_name, raw, beneficiary, expected) => {
    // `success: false` goes into every row, so the yes in the first one comes from code 200, not
    // from that flag or from the wording of the message.
    const result = ProductEligibilityErrorHandler({ success: false, ...raw }, request(beneficiary));
    if (expected === true) expect(result).toEqual({ success: true, data: (raw as { data: unknown }).data });
    else expect(result).toEqual({ success: false, errorMessage: expected });
  });

  it('a check sent without a primary number and no beneficiary never shows "undefined"', () => {
    // Takes the key out altogether, which is how a check without a primary number is sent.
    const { primaryMsisdn: _left, ...requestData } = request('').requestData;
    const result = ProductEligibilityErrorHandler(
      { success: false, code: 400, data: { message: 'Line XXXXXXXXXXX is not eligible' } },
      { requestData },
    );
    // With no number to put in, the mask becomes an empty text and the blanks on both sides of it
    // remain.
    expect(result).toEqual({ success: false, errorMessage: 'Line  is not eligible' });
  });
});

describe('fibre readers', () => {
  it('reads the customer from the first record and its Customer party', () => {
    const reply = {
      data: [
        {
          id: 'PR-1',
          relatedParty: [
            { id: 'S', role: 'Seller' },
            { id: 'C', role: 'Customer', engagedParty: { id: 'P' } },
          ],
        },
      ],
    };
    // The party is chosen by role and not by place: the seller comes first and is passed over.
    expect(fibreCustomerOf(reply)).toEqual({ prNumber: 'PR-1', customerId: 'C', publicIdentifier: 'P' });
    // A record without parties still gives its own id, and only the customer fields are empty.
    expect(fibreCustomerOf({ data: [{ id: 'PR-2' }] })).toEqual({
      prNumber: 'PR-2',
      customerId: '',
      publicIdentifier: '',
    });
    expect(fibreCustomerOf({ error: 'An error occurred' })).toEqual({
      prNumber: '',
      customerId: '',
      publicIdentifier: '',
    });
  });

  it('drops the data-only offering and reads a non-list as none', () => {
    // In these entries only the name tells the kind, so that is what the filter has to read.
    const offerings = [{ name: '[1 month][Home]' }, { name: '[1 month][Data Only]' }];
    expect(sellableFibreOfferings({ data: offerings })).toEqual([{ name: '[1 month][Home]' }]);
    // The list sits one level too deep here; only a list directly under `data` is read.
    expect(sellableFibreOfferings({ data: { items: offerings } })).toEqual([]);
  });

  // The service's own text wins; an empty body and a null result both fall back to the fixed
  // sentence.
  it.each([
    [{ code: 400, success: false, data: { supportMessage: 'Line not found.' } }, 'Line not found.'],
    [{ code: 400, success: false, data: {} }, 'Payment failed. Please try again.'],
    [null, 'Payment failed. Please try again.'],
  ])('order failure text for %p', (result, text) => expect(fibreOrderFailureText(result)).toBe(text));
});
