/*
 * Checks the pure rules behind the bundle listing: which validity tabs appear and in what order,
 * how fibre offerings fall into duration groups, and how ticked options and sorts become a listing
 * request. The rules are called directly with plain data, without rendering or network. The filter
 * cases share one vocabulary and the options built from it, so a rule that changed its arguments
 * in place would leak from one case into the next.
 */
import {
  ALL_TYPES,
  chooseSort,
  filterOptions,
  filterPaging,
  groupAndSortDadezAruBundles,
  PRICE_SORTS,
  toggleFilter,
  VALIDITY_SORTS,
  validityRoutes,
  type BundleFilterEntry,
} from '..';

describe('validity routes', () => {
  // A group missing from the fixed order gets place -1 and so sorts ahead of Daily at 0; groups
  // that tie keep the order of their keys. That is why Zeta stays before Alpha.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'known groups in order, unknown first',
      { Monthly: [], Daily: [], 'Weekend Specials': [], Weekly: [] },
      ['Weekend Specials', 'Daily', 'Weekly', 'Monthly'],
    ],
    ['unknown groups keep their order', { Yearly: [], Zeta: [], Alpha: [] }, ['Zeta', 'Alpha', 'Yearly']],
    ['a null list and a blank name get no tab', { Daily: null, '  ': [], Weekly: [] }, ['Weekly']],
    ['an empty category', {}, []],
  ])('%s', (_name, bundles, routes) => expect(validityRoutes(bundles)).toEqual(routes));
});

describe('fibre groups', () => {
  const offering = (amount: number, units: string) => ({
    id: `${amount}${units}`,
    productOfferingTerm: [{ duration: { amount, units } }],
  });
  it('groups 7 days, 1 month and 12 months and leaves 3 months out', () => {
    // The offerings go in out of order, so the expected routes can only come from the fixed list.
    // The last one has no term, hence no duration, and joins no group.
    const { routes, groups } = groupAndSortDadezAruBundles([
      offering(12, 'months'),
      offering(3, 'months'),
      offering(7, 'days'),
      offering(1, 'months'),
      { id: 'none' },
    ]);
    expect(routes).toEqual(['7 Days', '1 Month', '12 Months']);
    expect(groups['1 Month'].map((o) => o.id)).toEqual(['1months']);
  });
});

describe('filter sheet rules', () => {
  const vocabulary = [
    {
      attr_code: 'cat',
      values: [
        { value: 'Data Bundles', display: 'Data Bundles' },
        { value: 'SME Bundles', display: 'SME' },
      ],
    },
    { attr_code: 'bundleValidityNew', values: [{ value: ['Weekly', 'Weekend Specials'], display: 'Week' }] },
  ];
  const options = filterOptions(vocabulary);
  const defaults: BundleFilterEntry[] = [{ display: 'Data Bundles', value: 'Data Bundles', attribute: 'cat' }];

  it('puts "All types" first, even without a type group, and tags each option', () => {
    expect(options.bundleTypes[0]).toEqual(ALL_TYPES);
    expect(options.validities[0]).toEqual({
      display: 'Week',
      value: ['Weekly', 'Weekend Specials'],
      attribute: 'bundleValidityNew',
    });
    expect(filterOptions([]).bundleTypes).toEqual([ALL_TYPES]);
    expect(options.categories).toEqual([]);
  });

  it('unticking the only option falls back to the default filter', () => {
    // Index 2 is SME because "All types" takes index 0 and pushes the vocabulary's own options
    // down by one.
    const sme = options.bundleTypes[2];
    const ticked = toggleFilter([], [], sme, defaults);
    expect(ticked).toEqual([sme]);
    expect(toggleFilter(ticked, [], sme, defaults)).toEqual(defaults);
  });

  it('starts from the applied filters when nothing is being chosen', () => {
    expect(toggleFilter([], defaults, options.validities[0], defaults)).toEqual([...defaults, options.validities[0]]);
  });

  it('keeps one sort per attribute in the order first chosen', () => {
    let sorts = chooseSort([], PRICE_SORTS[0]);
    sorts = chooseSort(sorts, PRICE_SORTS[1]);
    sorts = chooseSort(sorts, VALIDITY_SORTS[0]);
    // The second price sort takes over the slot of the first, so price stays ahead of validity.
    expect(sorts).toEqual([PRICE_SORTS[1], VALIDITY_SORTS[0]]);
  });

  // Order matters in the second row: the first SME is discarded by "All types", while the one
  // after it is appended, so SME appears twice. Duplicates are not removed.
  it.each<[string, BundleFilterEntry[], object]>([
    ['"All types" sends every category', [ALL_TYPES], { cat: ['Data Bundles', 'SME Bundles'] }],
    [
      '"All types" replaces the categories gathered before it',
      [options.bundleTypes[2], ALL_TYPES, options.bundleTypes[2]],
      { cat: ['Data Bundles', 'SME Bundles', 'SME Bundles'] },
    ],
    ['a two-value validity sends both', [options.validities[0]], { bundleValidityNew: ['Weekly', 'Weekend Specials'] }],
    ['nothing chosen', [], {}],
  ])('%s', (_name, filters, filterData) => {
    expect(filterPaging(filters, [], ['Data Bundles', 'SME Bundles'])).toEqual({
      pageNumber: 1,
      filterData,
      sortData: [],
    });
  });

  it('flattens the sorts into attribute and order pairs', () => {
    expect(filterPaging([], [PRICE_SORTS[1], VALIDITY_SORTS[0]], []).sortData).toEqual([
      'price',
      1,
      'bundleValidityNew',
      0,
    ]);
  });
});
