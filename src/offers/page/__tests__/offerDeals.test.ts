/*
 * Checks the plain functions that turn server replies into the offer page's lists and a tapped
 * deal into payment details. Personalised offers are flattened across categories, while deals are
 * taken by group and numbered. A tapped deal then has its subscription id read from its actions
 * and is joined with the line the page works on.
 */
import { onGetByCategoryAPISuccess } from '../../deals/cvmOffers';
import { dealPaymentDetails, listDeals, notEligibleText, pageLineOf, subscriptionIdOf } from '../offerDeals';

const offer = (id: string, category: string) => ({ id, category });

describe('the offer page lists', () => {
  it('flattens the personalised offers in the page order, skipping other and malformed categories', () => {
    // VASVyn stands first in the reply but comes last in the result, so the page's order counts
    // and not the reply's. ComboVyn has no body and DataVyn no list; both are skipped without an
    // error. The key 'constructor' is there because plain objects inherit a property of that name,
    // which a careless lookup would take for a known category.
    const reply = {
      offersData: {
        VASVyn: { body: { data: [offer('v', 'VASVyn')] } },
        Promo: { body: { data: [offer('p', 'Promo')] } },
        RechargeVyn: { body: { data: [offer('r1', 'RechargeVyn'), offer('r2', 'RechargeVyn')] } },
        ComboVyn: {},
        DataVyn: { body: { data: 'not a list' } },
        TopDealVyn: { body: { data: [offer('t', 'TopDealVyn')] } },
        constructor: { body: { data: [offer('x', 'x')] } },
      },
    };
    const flat = onGetByCategoryAPISuccess(reply);
    expect(flat.map((o) => o.id)).toEqual(['t', 'r1', 'r2', 'v']);
    // Copies: the cached reply is never written through them.
    expect(flat[0]).not.toBe(reply.offersData.TopDealVyn.body.data[0]);
    expect(onGetByCategoryAPISuccess(undefined)).toEqual([]);
    expect(onGetByCategoryAPISuccess({ offersData: null })).toEqual([]);
  });

  it('numbers seven deals 1, 2, 3, 1, 2, 3, 1 and takes the groups by position', () => {
    // Positions repeat every three: the deals at indexes 0, 3 and 6 get position 1.
    const products = Array.from({ length: 7 }, (_, i) => ({ id: `H${i}` }));
    const reply = { data: [{ offertype: 'Exclusive Deal', products }, { offertype: 'x' }] };
    expect(listDeals(reply, 0)?.map((d) => d.position)).toEqual([1, 2, 3, 1, 2, 3, 1]);
    expect(listDeals(reply, 1)).toEqual([]);
    // A missing second group gives an empty list, whereas an empty reply or none at all gives
    // undefined when the first group is asked for.
    expect(listDeals({ data: [{ products }] }, 1)).toEqual([]);
    expect(listDeals({ data: [] }, 0)).toBeUndefined();
    expect(listDeals(undefined, 0)).toBeUndefined();
  });

  // The part before the first colon must be exactly "Subscription", so a blank before the colon or
  // a longer word does not match. The id ends at the next colon: "Subscription:SUB9:x" gives SUB9.
  it.each<[string, unknown, string]>([
    ['an id up to a second colon', ['Subscription:SUB9:x'], 'SUB9'],
    ['the first subscription', ['EligibilityCheck:E1', 'Subscription:A', 'Subscription:B'], 'A'],
    ['no actions', [], ''],
    ['an eligibility check only', ['EligibilityCheck:E1'], ''],
    ['blanks around the colon', ['Subscription : S1'], ''],
    ['a prefix only', ['Subscriptions:S2'], ''],
  ])('reads %s', (_case, actions, id) => {
    expect(subscriptionIdOf({ actions })).toBe(id);
  });
});

describe('buying a deal from the offer page', () => {
  const line = pageLineOf({ nickName: 'Ada', phoneNumber: '08031234567' });

  it('hands the deal to the payment summary for the signed-in number', () => {
    const deal = {
      id: 'RD1',
      name: 'Id up to a second colon_NG',
      amount: 3000,
      renewal: true,
      position: 2,
      actions: ['Subscription:SUB9:x'],
    };
    // The number goes to payment in international form, 2348031234567, although the line was given
    // as 08031234567.
    expect(dealPaymentDetails(deal, line, '08031234567')).toEqual({
      item: deal,
      subscriptionId: 'SUB9',
      amount: 3000,
      selectedUser: { msisdn: '2348031234567', name: 'Ada', email: '' },
      screenFrom: 'OFFERS',
      rechargeType: 'Normal',
      purchaseFor: 'self',
      autoRenew: true,
      productId: 'RD1',
      productName: 'Id up to a second colon_NG',
    });
    expect(dealPaymentDetails(deal, line, '08039876543')?.purchaseFor).toBe('others');
  });

  // Null marks a deal whose actions are not a list. An empty list is a different case, with an
  // empty subscription id.
  it('has nothing to hand over for a deal without an actions list', () => {
    expect(dealPaymentDetails({ id: 'RD4', actions: undefined }, line, '08031234567')).toBeNull();
    expect(notEligibleText(line.phoneNumber)).toBe(
      'Oh dear! It seems 08031234567 is not eligible for this bundle. Please select a new bundle and try again.',
    );
  });
});
