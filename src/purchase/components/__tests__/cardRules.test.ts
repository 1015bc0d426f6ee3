/*
 * Checks the pure rules behind the cards, with no rendering. The first suite covers reading a size
 * from free text and deciding whether to warn; the second covers price, description, validity and
 * information layout; the third walks fibre offerings from nested price rules to sorted, formatted
 * rows. Tables pair an input with its exact result, so a changed fallback shows up as one named
 * case.
 */
import type { LineBalance } from '@/core';

import {
  bundleDescription,
  bundlePriceText,
  bundleValidityText,
  extractGBSize,
  fibreDescription,
  fibrePrice,
  fibreRows,
  fibreValidity,
  infoForCategory,
  isBundleShareable,
  MIGRATION_NOTICE,
} from '..';
import { isOnUlvoValue } from '../cardText';

describe('data-share rule', () => {
  // Columns are the bundle, the size read and whether it warns. Digits must touch "GB": "Get 75
  // GB" fails on the blank and the name gives 100, while "1.5GB" gives 5. From 75 up every bundle
  // warns; below that only exactly 20 does, and only when weekly and in the db_plan category,
  // compared without regard to case.
  it.each<[string, object, number, boolean]>([
    ['Get 75GB in the description', { description: 'Get 75GB for 30 days' }, 75, true],
    ['Get 74GB', { description: 'Get 74GB for 30 days' }, 74, false],
    ['a blank before GB: the name decides', { description: 'Get 75 GB', name: '100GB Monthly' }, 100, true],
    ['the digits right before GB', { name: '1.5GB Daily' }, 5, false],
    ['weekly 20GB digital plan', { name: 'Weekly 20GB', bundleCategory: 'DB_Plan' }, 20, true],
    ['weekly 20GB in another category', { name: 'Weekly 20GB', bundleCategory: 'Data' }, 20, false],
    ['20GB that is not weekly', { name: '20GB Monthly', bundleCategory: 'DB_Plan' }, 20, false],
    ['21GB weekly', { name: 'Weekly 21GB', bundleCategory: 'DB_Plan' }, 21, false],
    ['nothing to read', {}, 0, false],
  ])('%s', (_name, bundle, size, warns) => {
    expect(extractGBSize(bundle)).toBe(size);
    expect(isBundleShareable(bundle)).toBe(warns);
  });
});

describe('card texts', () => {
  // Numbers get separators, strings are shown as they came. A numeric 0 or an empty amount falls
  // back to amountCharged, but the string "0" counts as a real price.
  it.each<[object, string]>([
    [{ amount: 1500 }, '₦1,500'],
    [{ amount: '1500' }, '₦1500'],
    [{ amount: '0' }, '₦0'],
    [{ amount: '', amountCharged: 2500 }, '₦2,500'],
    [{ amount: 0, amountCharged: 100 }, '₦100'],
    [{}, ''],
  ])('price of %p is %p', (bundle, text) => expect(bundlePriceText(bundle)).toBe(text));

  const line = (plan: string, primary = true) => ({ is_primary_number: primary, tariffPlan: plan }) as LineBalance;
  // Only the primary line's plan counts: a secondary line on the plan does not make the answer
  // true.
  it.each<[string, LineBalance[], boolean]>([
    ['primary on the plan', [line('KVR Pulse', false), line('KVR UlvoValue')], true],
    ['primary on another plan', [line('KVR UlvoValue', false), line('KVR Pulse')], false],
    ['no primary line', [line('KVR UlvoValue', false)], false],
    ['no lines', [], false],
  ])('%s', (_name, lines, on) => expect(isOnUlvoValue(lines)).toBe(on));

  it('adds the migration notice unless already migrated, and never to an empty description', () => {
    // The asterisk and exclamation mark are stripped first, so the notice, which starts with its
    // own full stop, joins cleanly after "day".
    expect(bundleDescription('1GB* for 1 day!', false)).toBe(`1GB for 1 day${MIGRATION_NOTICE}`);
    expect(bundleDescription('1GB* for 1 day!', true)).toBe('1GB for 1 day');
    expect(bundleDescription('', false)).toBe('');
    expect(bundleDescription(undefined, false)).toBe('');
  });

  it.each([
    ['7 days', 'Valid for 7 days'],
    ['', 'Valid for 1 day'],
    [undefined, 'Valid for 1 day'],
  ])('validity %p', (validity, text) => expect(bundleValidityText(validity)).toBe(text));

  // "constructor" is inherited by every plain object, so an unguarded lookup would return a
  // function; the own-property check sends it to BUNDLE.
  it.each([
    ["Int'l Calling Bundles", 'IDB'],
    ['Intl Calling Bundles', 'IDB'],
    ['Data & Voice Bundles', 'DATA_VOICE'],
    ['Blossa Bundles', 'Blossa'],
    ['Data Bundles', 'BUNDLE'],
    [undefined, 'BUNDLE'],
    ['constructor', 'BUNDLE'],
  ])('information layout for %p is %p', (category, layout) => expect(infoForCategory(category)).toBe(layout));
});

describe('fibre options', () => {
  const rule = (speed: string, price: string) => ({
    inputEntry: [{ text: [`"${speed}"`] }],
    outputEntry: [{ text: [price] }],
  });
  // Leaving out the duration gives an empty term list, the case in which fibreValidity returns an
  // empty string.
  const offering = (rules: object[], duration?: object, description = 'Home fibre') => ({
    description,
    productOfferingTerm: duration ? [{ duration }] : [],
    productOfferingPrice: [
      {
        constraint: [
          { policyRuleSpec: { dmnData: { definitions: { decision: [{ decisionTable: [{ rule: rules }] }] } } } },
        ],
      },
    ],
  });

  it('drops the zero speed and sorts the rest by speed, each with its own price', () => {
    // The rules are out of order on purpose. Sorting the labels as text would put "100" before
    // "20"; the numeric sort puts it last.
    const rows = fibreRows(offering([rule('0', '0'), rule('100', '54000'), rule('20', '18000'), rule('50', '36000')]));
    expect(rows).toEqual([
      { speed: '20', amount: '18000' },
      { speed: '50', amount: '36000' },
      { speed: '100', amount: '54000' },
    ]);
    expect(rows.map((r) => fibrePrice(r.amount))).toEqual(['₦18,000', '₦36,000', '₦54,000']);
  });

  // "Unlimited+" parses to no number and sorts as 0, ahead of 20. It is still kept, because only
  // the quoted label "0" is filtered out.
  it('counts a label that does not start with a number as 0', () => {
    expect(fibreRows(offering([rule('20', '1'), rule('Unlimited+', '2')])).map((r) => r.speed)).toEqual([
      'Unlimited+',
      '20',
    ]);
  });

  it.each([
    [{ amount: 1, units: 'months' }, '1 month'],
    [{ amount: 12, units: 'months' }, '12 months'],
    [{ amount: 7, units: 'days' }, '7 days'],
    [undefined, ''],
  ])('validity of %p is %p', (duration, text) => expect(fibreValidity(offering([], duration))).toBe(text));

  // The plan is recognised by a phrase in its description, and only then does the speed label
  // matter. Any other description comes back unchanged.
  it('names the small unlimited plan by whether its label holds a plus', () => {
    const small = offering([], undefined, 'Dezeriza Less than 50Mbps plan');
    expect(fibreDescription(small, '10+')).toBe('[1 month][Data + Voice] Unlimited Dezeriza plan');
    expect(fibreDescription(small, '10')).toBe('[1 month][Data Only] Unlimited Dezeriza plan');
    expect(fibreDescription(offering([]), '10')).toBe('Home fibre');
  });
});
