/*
 * Table test of the title rule: a product name wins over the recharge type, and an empty name
 * counts the same as a missing one.
 */
import { paymentDetailsTitle } from '../details';

describe('paymentDetailsTitle', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['500MB Weekly', 'DadezAru', '500MB Weekly'],
    ['', 'Normal', 'Airtime Recharge'],
    [undefined, 'Bonus', 'Airtime Recharge'],
    ['', 'DadezAru', 'DadezAru'],
  ])('productName %j with rechargeType %j: %s', (productName, rechargeType, title) => {
    expect(paymentDetailsTitle({ productName, rechargeType })).toBe(title);
  });
});
