/*
 * Checks the logic of the egg screen without rendering it: how loadData groups offers and finds
 * the selected one, which pictures a category gets, and what an accepted offer hands to payment.
 * The payment cases run from the offer through acceptPaymentDetails to the resulting record, whose
 * item is the same kind of object that offerItem builds. The tests share one buyer, and the number
 * passed as third argument decides whether the purchase is for that buyer's own line.
 */
import { animationRegistry } from '@/ui';

import { acceptPaymentDetails, getEggImage, loadData, offerItem } from '../crackEgg';

/**
 * Ids are left as unknown so that a table can mix numbers and texts; the cast lets such loose
 * objects pass where a typed offer is wanted.
 */
const offer = (id: unknown, category: string, extra: object = {}) => ({ id, category, ...extra }) as never;
const person = { msisdn: '2348031234567', name: 'Ada', email: '' };

describe('grouping the personalised offers', () => {
  // Groups come out in the order their category first appears, and offers keep their order inside
  // a group, so the DataVyn offers at places 1 and 4 end up side by side.
  const data = [
    offer(1, 'TopDealVyn'),
    offer('12', 'DataVyn'),
    offer(3, 'TopDealVyn'),
    offer(12, 'Promo'),
    offer('5', 'DataVyn'),
  ];

  // Ids are compared as text. For 12 the search first meets '12' in DataVyn (group 1, offer 0),
  // then 12 in Promo (group 2, offer 0), and ends on the latter. Without a match both indexes are
  // 0, so the screen still has an offer to open on.
  it.each<[string, unknown, number, number]>([
    ['a number matching its text', 12, 2, 0],
    ['a text matching a number', '3', 0, 1],
    ['no match', 'nope', 0, 0],
    ['nothing selected', undefined, 0, 0],
  ])('%s', (_case, selectedId, groupIndex, offerIndex) => {
    const loaded = loadData(data, selectedId);
    expect(loaded.groups.map((g) => [g.categoryName, g.offers.map((o) => o.id)])).toEqual([
      ['TopDealVyn', [1, 3]],
      ['DataVyn', ['12', '5']],
      ['Promo', [12]],
    ]);
    // "12" appears twice: the last match wins.
    expect([loaded.groupIndex, loaded.offerIndex]).toEqual([groupIndex, offerIndex]);
  });

  // The category is matched without regard to case, as 'vasvyn' shows. An unknown or missing one
  // gives an empty object, so a caller must cope with both image names being undefined.
  it('gives the known categories their egg and animation, and any other none', () => {
    expect(getEggImage('vasvyn')).toEqual({
      crackedImageName: animationRegistry.offerCracked,
      unCrackedImageName: 'egg_vasVyn',
    });
    expect(getEggImage('TopDealVyn').unCrackedImageName).toBe('egg_topdeal');
    expect(getEggImage('Promo')).toEqual({});
    expect(getEggImage(undefined)).toEqual({});
  });
});

describe('accepting a personalised offer', () => {
  // A recharge takes the BONZARO route when its id is null or its product is an empty text. A
  // productId field that is absent altogether does not count as empty: that offer stays on the CVM
  // route with an undefined subscriptionId. An empty price becomes the amount 0.
  it.each<[string, object, object]>([
    [
      'a data offer without a price',
      { id: 'CV2', category: 'DataVyn', additionalParams: { offerPrice: '', productId: 'P1' } },
      { amount: 0, actions: ['Subscription : P1'], screenFrom: 'OFFERS', rechargeType: 'CVM', subscriptionId: 'P1' },
    ],
    [
      'a recharge with a product and an id',
      { id: 'CV6', category: 'RechargeVyn', additionalParams: { offerPrice: 500, productId: 'PRD' } },
      { amount: 500, actions: [], screenFrom: 'OFFERS', rechargeType: 'CVM', subscriptionId: 'PRD' },
    ],
    [
      'a recharge with an empty product',
      { id: 'CV5', category: 'RechargeVyn', additionalParams: { offerPrice: 1000, productId: '' } },
      { actions: [], screenFrom: 'OFFERS_RECHARGE', rechargeType: 'BONZARO', subscriptionId: '' },
    ],
    [
      'a recharge with a null id',
      { id: null, category: 'RechargeVyn', additionalParams: { productId: 'PRD' } },
      { screenFrom: 'OFFERS_RECHARGE', rechargeType: 'BONZARO', subscriptionId: 'PRD' },
    ],
    [
      'a recharge without a productId field',
      { id: 'CV9', category: 'RechargeVyn', additionalParams: {} },
      { screenFrom: 'OFFERS', rechargeType: 'CVM', subscriptionId: undefined },
    ],
    [
      'an unknown category',
      { id: 'CV8', category: 'Promo', additionalParams: { offerPrice: 50, productId: 'PRD_PROMO' } },
      { amount: 50, actions: [], screenFrom: 'OFFERS', rechargeType: 'CVM', subscriptionId: 'PRD_PROMO' },
    ],
  ])('%s', (_case, cvm, want) => {
    // The actions sit inside details.item, not at the top level, so they are taken out of the
    // expected object and compared apart. The rows that name none leave them unchecked.
    const { actions, ...rest } = want as { actions?: string[] };
    const details = acceptPaymentDetails(cvm as never, person, '08031234567');
    // 'self' holds although the numbers are written differently: 08031234567 and 2348031234567
    // count as the same line.
    expect(details).toMatchObject({ ...rest, autoRenew: false, purchaseFor: 'self', selectedUser: person });
    if (actions) expect((details.item as { actions: string[] }).actions).toEqual(actions);
  });

  it('builds the offer item from the offer', () => {
    const cvm = {
      id: 'CV1',
      category: 'TopDealVyn',
      shortMessage: '8GB for ₦2,500',
      offerType: 'CVM',
      renewal: true,
      additionalParams: { productId: 'PRD_TOP', offerPrice: 2500, offerId: 'OFR_CV1' },
    };
    // toEqual fails on an extra key too, so this is the full item. Its screenFrom is 'Offers',
    // while the payment record around it says 'OFFERS'; the two must not be mixed up.
    expect(offerItem(cvm)).toEqual({
      actions: ['Subscription : PRD_TOP'],
      name: '8GB for ₦2,500',
      bundleCategory: 'TopDealVyn',
      amount: 2500,
      cvmOffer: true,
      dataId: 'CV1',
      screenFrom: 'Offers',
      offerType: 'CVM',
      additionalParamsOfferId: 'OFR_CV1',
      journey_origin: 'cvm_offers',
      journey_category_name: 'TopDealVyn',
      journey_offer_id: 'CV1',
      journey_offer_description: '8GB for ₦2,500',
    });
    // The same offer with another signed-in number turns 'self' into 'others'. The offer's renewal
    // flag becomes autoRenew, and its id and headline become the product's id and name.
    expect(acceptPaymentDetails(cvm, person, '08039876543')).toMatchObject({
      autoRenew: true,
      productId: 'CV1',
      productName: '8GB for ₦2,500',
      purchaseFor: 'others',
      amount: 2500,
    });
  });
});
