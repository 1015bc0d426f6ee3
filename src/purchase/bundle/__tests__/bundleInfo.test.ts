/*
 * Checks the helpers behind the bundle information sheet: which rows each category shows and in
 * what order, and how price, validity and title are picked from differently shaped bundles. Each
 * table row pairs an input with the exact text expected.
 */
import { infoPrice, infoRows, infoTitle, infoValidity } from '..';

const FLAGS = { renewal: false, promotionApplicable: true, description: 'Calls to 6 countries' };
/**
 * Flattens each row to one string, `label [link]` for a link and `label value` otherwise, so a
 * single comparison covers order, wording and kind of row.
 */
const rowsOf = (infoFor: string) =>
  infoRows({ amount: '500', bundleValidity: '7 days', ...FLAGS }, infoFor).map((r) =>
    r.link ? `${r.label} [${r.link}]` : `${r.label} ${r.value}`,
  );

describe('the bundle information sheet', () => {
  const common = ['Price: ₦ 500', 'Validity Period: 7 days', 'Promotion Applicable: Yes'];
  // `BUNDLE` alone has a "Renewable" row, set between validity and promotion, which is why
  // `common` is cut after its second entry there.
  it.each([
    ['BUNDLE', [...common.slice(0, 2), 'Renewable: No', common[2], 'Data rate: [tariff]']],
    [
      'IDB',
      [
        'Bundle Description: Calls to 6 countries',
        ...common,
        'Voice rate: [tariff]',
        'Eligible countries: [countries]',
      ],
    ],
    ['DATA_VOICE', [...common, 'Data rate: [tariff]', 'SMS rate: [tariff]', 'Voice rate: [tariff]']],
    ['BLOSSA', [...common, 'Data rate: [tariff]', 'SMS rate: [tariff]', 'Voice rate: [tariff]']],
    // The catalogue card's spelling gets the same layout.
    ['Blossa', [...common, 'Data rate: [tariff]', 'SMS rate: [tariff]', 'Voice rate: [tariff]']],
    ['SOMETHING_ELSE', [...common, 'Voice rate: [tariff]']],
  ])('%s rows', (infoFor, rows) => {
    expect(rowsOf(infoFor)).toEqual(rows);
  });

  it('"Renewable" and "Promotion Applicable" say "No" unless true', () => {
    // The last value is undefined because the fifth row, "Data rate", is a link and carries no
    // value.
    expect(infoRows({ renewal: false }, 'BUNDLE').map((r) => r.value)).toEqual(['₦ ', '', 'No', 'No', undefined]);
  });

  const price = (value: unknown) => [{ price: { value } }];
  // The order is amount, fibre price, then charge, and both an empty amount and a zero price count
  // as absent. The charge of 9 is in each case so that a wrong fallback shows.
  it.each([
    ['the amount as it comes', { amount: '1500.50', amountCharged: 9 }, '₦ 1500.50'],
    ['a fibre price without an amount', { productOfferingPrice: price(25000), amountCharged: 9 }, '₦ 25000'],
    ['a zero fibre price falls back to the charge', { productOfferingPrice: price(0), amountCharged: 9 }, '₦ 9'],
    ['an empty amount falls back', { amount: '', amountCharged: 9 }, '₦ 9'],
  ])('price: %s', (_name, bundle, text) => {
    expect(infoPrice(bundle)).toBe(text);
  });

  const term = (amount: unknown) => [{ duration: { amount, units: 'months' } }];
  // A bundle's own validity beats its term. The unit arrives as `months`, so a term of 1 has to
  // lose the final "s".
  it.each([
    ['the bundle validity', { bundleValidity: '30 days', productOfferingTerm: term(6) }, '30 days'],
    ['one month', { productOfferingTerm: term(1) }, '1 month'],
    ['six months', { productOfferingTerm: term(6) }, '6 months'],
    ['no term', {}, ''],
  ])('validity: %s', (_name, bundle, text) => {
    expect(infoValidity(bundle)).toBe(text);
  });

  // The title ends at the first underscore, so `1GB Daily_NG_x` gives `1GB Daily`; an empty name
  // gives way to `productName`.
  it.each([
    [{ name: '1GB Daily_NG_x' }, '1GB Daily'],
    [{ name: '', productName: 'Fibre 50_Mbps' }, 'Fibre 50'],
    [{}, ''],
  ])('title of %j', (bundle, title) => {
    expect(infoTitle(bundle)).toBe(title);
  });
});
