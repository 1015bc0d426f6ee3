/*
 * Checks the text and layout helpers behind an offer's details, each with a table of inputs and
 * exact results. One group covers the pieces, the bundle cut out of a headline and the two ways to
 * write a validity; the next covers the labelled rows that bundleRows builds for a category. The
 * last covers the card's proportions. The functions are called directly, without rendering, and
 * the tables share no state.
 */
import { bundleCardLayout, bundleRows, daysForm, getBundle, plainForm } from '../bundleInfo';

// "Get" goes only as a whole word and in any case, so "Budget" and "Forget" stay whole. The price
// part may hold dots and commas, and text after it is kept: "GET 5GB FOR N1.500,00 now" gives "5GB
// now".
describe('the offer details', () => {
  it.each([
    ['Get 1GB + 100 mins for N500 valid 7days', '1GB + 100 mins valid 7days'],
    ['Get 2.5GB for N1,000', '2.5GB'],
    ['Budget 1GB for N200', 'Budget 1GB'],
    ['GET 5GB FOR N1.500,00 now', '5GB now'],
    ['Forget nothing', 'Forget nothing'],
  ])('the bundle of "%s" is "%s"', (headline, bundle) => {
    expect(getBundle(headline)).toBe(bundle);
  });

  // The singular hangs on the text '1'; the number 1 reads "1 days". With no value daysForm gives
  // an empty text and plainForm a dash.
  it.each<[unknown, string, string]>([
    ['1', '1 day', '1'],
    ['7', '7 days', '7'],
    [1, '1 days', '1'],
    ['', '', '-'],
    [undefined, '', '-'],
    [null, '', '-'],
  ])('validity %p reads "%s" and "%s"', (value, days, plain) => {
    expect([daysForm(value), plainForm(value)]).toEqual([days, plain]);
  });

  // The category picks the labels, their order and how a missing validity reads: '' for DataVyn,
  // '-' for RechargeVyn. Rate rows carry no value.
  it.each<[string, object, [string, string | undefined][]]>([
    [
      'DataVyn',
      { shortMessage: 'Get 2GB for N500', additionalParams: { offerPrice: 500 } },
      [
        ['Price:', '₦ 500'],
        ['Bundle:', '2GB'],
        ['Offer Validity:', ''],
        ['Data rate:', undefined],
      ],
    ],
    [
      'ComboVyn',
      { additionalParams: { rewardValidity: '7' } },
      [
        ['Price:', '₦ '],
        ['Bundle:', '-'],
        ['Validity Period:', '7 days'],
        ['Data rate:', undefined],
        ['Voice rate:', undefined],
        ['SMS rate:', undefined],
      ],
    ],
    [
      'RechargeVyn',
      { additionalParams: { offerPrice: '1000' } },
      [
        ['Price:', '₦ 1000'],
        ['Validity Period:', '-'],
        ['SMS rate:', undefined],
        ['Voice rate:', undefined],
        ['Data rate:', undefined],
      ],
    ],
    [
      'VASVyn',
      { shortMessage: 'Voice &amp; SMS', additionalParams: { offerPrice: 100, rewardValidity: '1' } },
      [
        ['Price:', '₦ 100'],
        ['Validity Period:', '1 day'],
        ['Description of Service:', 'Voice & SMS'],
      ],
    ],
    [
      'TopDealVyn',
      {},
      [
        ['Price:', '₦ '],
        ['Bundle:', '-'],
        ['Validity Period:', ''],
        ['Data rate:', undefined],
      ],
    ],
    ['Promo', { shortMessage: 'x', additionalParams: { offerPrice: 5 } }, []],
  ])('%s rows', (category, fields, rows) => {
    expect(bundleRows({ category, ...fields }).map((r) => [r.label, r.value])).toEqual(rows);
  });

  // The two fractions are separate settings: ComboVyn has 0.55 and 0.47, which do not add up to 1,
  // so neither can be worked out from the other.
  it.each([
    ['TopDealVyn', 0.42, 0.58],
    ['DataVyn', 0.42, 0.58],
    ['VASVyn', 0.37, 0.64],
    ['ComboVyn', 0.55, 0.47],
    ['RechargeVyn', 0.5, 0.49],
    ['Promo', 0.58, 0.42],
  ])('%s card is %s high, pulled up %s', (category, height, pullUp) => {
    expect(bundleCardLayout(category)).toEqual({ height, pullUp });
  });
});
