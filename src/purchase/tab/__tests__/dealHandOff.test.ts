/*
 * Checks how personalised offers and hot deals are turned into what the payment step receives, and
 * which of them are shown. The hand-off tests start from one base offer, override a few fields and
 * compare by partial match, so a field left out of an expectation is not checked. The display
 * tests also feed in empty and malformed replies.
 */
import { onGetByCategoryAPISuccess, type CvmOffer } from '@/offers';

import { getHotDealsData, MEGA_DEAL_CATEGORIES, offerItem, offerPaymentDetails } from '..';

/**
 * The number is in 234 form, while the tests pass the account holder's number in 0 form;
 * 2348031234567 and 08031234567 must count as the same line for a purchase to be 'self'.
 */
const me = { msisdn: '2348031234567', name: 'Ada', email: '' };
/**
 * Overrides replace whole top-level fields. A case that passes additionalParams loses the base
 * productId, offerPrice and offerId together, so it must restate the ones it needs.
 */
const offer = (fields: Partial<CvmOffer>): CvmOffer => ({
  id: 'CV1',
  category: 'RechargeVyn',
  shortMessage: 'Recharge and get more',
  offerType: 'CVM',
  renewal: false,
  additionalParams: { productId: 'PRD_1', offerPrice: 1000, offerId: 'OFR_1' },
  ...fields,
});

describe('personalised offer hand-off', () => {
  it.each<[string, Partial<CvmOffer>, string, object]>([
    [
      'a recharge offer without a product is a plain recharge',
      { additionalParams: { productId: '', offerPrice: 1000 } },
      '08031234567',
      { screenFrom: 'OFFERS_RECHARGE', rechargeType: 'BONZARO', subscriptionId: '', purchaseFor: 'self' },
    ],
    [
      'a recharge offer with a product',
      {},
      '08031234567',
      { screenFrom: 'OFFERS', rechargeType: 'CVM', subscriptionId: 'PRD_1', productId: 'CV1' },
    ],
    [
      'a named category never takes the recharge form',
      { category: 'DataVyn', additionalParams: { productId: '' } },
      '08031234567',
      { screenFrom: 'OFFERS', rechargeType: 'CVM', subscriptionId: '' },
    ],
    ['another line buys for others', {}, '08039876543', { purchaseFor: 'others' }],
  ])('%s', (_name, fields, holderNumber, expected) => {
    // The DataVyn case also has an empty product id, yet it stays 'OFFERS' and 'CVM': the
    // missing-product check applies only to categories outside the subscribed ones.
    const details = offerPaymentDetails(offer(fields), me, holderNumber);
    expect(details).toMatchObject({ productName: 'Recharge and get more', autoRenew: false, ...expected });
  });

  it.each([
    ['TopDealVyn', ['Subscription : PRD_1']],
    ['ComboVyn', ['Subscription : PRD_1']],
    ['DataVyn', ['Subscription : PRD_1']],
    ['RechargeVyn', []],
  ])('builds the %s item with its actions', (category, actions) => {
    // Arrays inside toMatchObject must match in full, so the empty list for RechargeVyn demands
    // that no action is present.
    expect(offerItem(offer({ category }))).toMatchObject({
      actions,
      bundleCategory: category,
      cvmOffer: true,
      journey_origin: 'cvm_offers',
      dataId: 'CV1',
    });
  });

  it.each([null, '', undefined])('prices an offer of %p at 0', (offerPrice) => {
    expect(offerItem(offer({ additionalParams: { productId: 'P', offerPrice } })).amount).toBe(0);
  });
});

describe('deals shown', () => {
  it('lists the offers of four categories in order, never the VAS ones', () => {
    const data = (id: string) => ({ body: { data: [{ id }] } });
    const shown = onGetByCategoryAPISuccess(
      {
        categoryNames: ['VASVyn', 'RechargeVyn', 'TopDealVyn'],
        offersData: {
          VASVyn: data('vas'),
          RechargeVyn: data('recharge'),
          ComboVyn: { body: { data: 'nope' as never } },
          TopDealVyn: data('top'),
          DataVyn: undefined,
        },
      },
      MEGA_DEAL_CATEGORIES,
    );
    // The order follows the second argument, not the reply, which lists recharge before top. A
    // ComboVyn entry whose data is not a list and an undefined DataVyn add nothing and do not
    // throw.
    expect(shown.map((o) => o.id)).toEqual(['top', 'recharge']);
    expect(onGetByCategoryAPISuccess([], MEGA_DEAL_CATEGORIES)).toEqual([]);
  });

  it('numbers five hot deals 1, 2, 3, 1, 2 from the first group, whatever its type', () => {
    const products = [1, 2, 3, 4, 5].map((n) => ({ id: `HD${n}` }));
    // The position is carried from card to card, so the fourth product wraps to 1 instead of
    // becoming 4. The second group's product must not appear.
    const deals = getHotDealsData({ data: [{ offertype: 'Something', products }, { products: [{ id: 'x' }] }] });
    expect(deals?.map((d) => d.position)).toEqual([1, 2, 3, 1, 2]);
    // No group at all gives undefined, while a group without a product list gives an empty list;
    // callers can tell the two apart.
    expect(getHotDealsData({ data: [] })).toBeUndefined();
    expect(getHotDealsData({ data: [{ products: undefined }] })).toEqual([]);
  });
});
