/*
 * Pins the test IDs of the payment screens and the shared components, so that a renamed, added or
 * dropped ID fails here before it breaks a UI check that looks for it. The payment IDs are
 * flattened once into a list, which the count and the naming test both read.
 */
import { components, paymentTestIds } from '..';

describe('paymentTestIds', () => {
  // Runs while the tests are being collected. Each entry keeps its block, because the same key may
  // occur in more than one.
  const entries = Object.entries(paymentTestIds).flatMap(([block, keys]) =>
    Object.entries(keys).map(([key, value]) => ({ block, key, value: value as string })),
  );

  it('holds the eight screen blocks with their key counts', () => {
    expect(
      Object.fromEntries(Object.entries(paymentTestIds).map(([block, keys]) => [block, Object.keys(keys).length])),
    ).toEqual({
      header_payment: 3,
      payment_summary: 36,
      pay_with_bank: 16,
      pay_with_ussd: 8,
      pay_with_qr: 3,
      pay_with_monvu: 6,
      pay_with_card: 2,
      success_screen: 18,
    });
    // The sum of the counts above: 3 + 36 + 16 + 8 + 3 + 6 + 2 + 18 = 92.
    expect(entries).toHaveLength(92);
  });

  it('gives every key its own name as ID, except the bank screen’s continue button', () => {
    const differing = entries.filter((e) => e.value !== e.key);
    // The comparison is case-sensitive, so `continue` with the ID `Continue` counts as a
    // difference. Naming the block shows which one may differ.
    expect(differing).toEqual([{ block: 'pay_with_bank', key: 'continue', value: 'Continue' }]);
  });

  it.each([
    ['payment_summary', 'pay_wtih_airtime_icon'],
    ['payment_summary', 'amout_to_pay'],
    ['pay_with_bank', 'account_number_axpiry_text'],
    ['success_screen', 'Transaction_id_value'],
    ['pay_with_monvu', 'otp_input'],
  ])('keeps %s.%s spelt as the UI checks know it', (block, key) => {
    // If a key is respelt in the table, this lookup gives undefined and the test fails, even when
    // the new key and its ID agree.
    expect((paymentTestIds as Record<string, Record<string, string>>)[block][key]).toBe(key);
  });
});

describe('components', () => {
  it('holds the shared-component IDs', () => {
    // Compares the whole tree, so a new shared ID has to be added here as well.
    expect(components).toEqual({
      header: { back_cta: 'back', title_text: 'title_text' },
      dropDownPicker: { drop_down: 'drop_Id' },
      primaryAccount: { switchAccount: 'switch_Account' },
      roamingEligibleCountries: {
        panel: 'eligible-countries',
        close: 'eligible-countries-close',
        title: 'eligible-countries-title',
        search: 'eligible-countries-search',
        row: 'eligible-countries-row',
      },
    });
  });
});
