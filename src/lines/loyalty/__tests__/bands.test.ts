/*
 * Pins down the three calculations behind the loyalty screens: the ordered ladder with its reached
 * flags, the reading of an amount, and the progress figure. Inputs come in the mixed forms the
 * content may take, such as numbers, numeric strings, missing bands and no content. The cases run
 * on plain objects without rendering, so a failure here points at the calculation and not at a
 * screen.
 */
import { getProgressValue, sortAurevoContent, wholeSpend } from '../bands';

const band = (min: unknown, titles: string[] = []) => ({
  aurevo_band_minval: min,
  benefits: titles.map((title) => ({ title, imageurl: '' })),
});
/**
 * Platinum's minimum is a number among strings on purpose of the checks below, and Gold alone has
 * a benefit. The last two keys are not bands, so the ladder must not make rows of them.
 */
const CONTENT = {
  Bronze: band('25000'),
  Silver: band('75000'),
  Gold: band('150000', ['Lounge']),
  Platinum: band(300000),
  Hiyo: band('600000'),
  spend_text: 'Spend',
  date: '31 December 2026',
};

/**
 * Reduces each entry to its name, whether it is reached, and whether it is the member's current
 * band.
 */
const flags = (aurevoType: unknown, content: unknown = CONTENT) =>
  sortAurevoContent(aurevoType, content).sortedband.map((e) => [e.band, e.isAchive, e.currentAchive]);

describe('sortAurevoContent', () => {
  it.each([
    [
      'a non-member reaches nothing',
      'Explore aurevo',
      [
        ['Hiyo', false, false],
        ['Platinum', false, false],
        ['Gold', false, false],
        ['Silver', false, false],
        ['Bronze', false, false],
      ],
    ],
    [
      'a Platinum member has reached every band but the top one',
      'Platinum',
      [
        ['Hiyo', false, false],
        ['Platinum', true, true],
        ['Gold', true, false],
        ['Silver', true, false],
        ['Bronze', true, false],
      ],
    ],
    ['a band in other letters counts as none', 'gold', [false, false, false, false, false]],
    ['an empty band counts as none', '', [false, false, false, false, false]],
  ])('%s', (_, aurevoType, expected) => {
    // The table has two forms of expectation. A list of booleans stands for "reached or current"
    // per row, which is enough where no band should be marked; otherwise whole rows are compared,
    // names and order included.
    const rows = flags(aurevoType);
    if (typeof expected[0] === 'boolean') expect(rows.map((r) => r[1] || r[2])).toEqual(expected);
    else expect(rows).toEqual(expected);
  });

  it('skips a band missing from the content and keeps the others in order', () => {
    const { Silver: _silver, ...withoutSilver } = CONTENT;
    expect(flags('Gold', withoutSilver).map((r) => r[0])).toEqual(['Hiyo', 'Platinum', 'Gold', 'Bronze']);
  });

  it.each([undefined, null, 'text'])('no content (%j) gives an empty ladder', (content) => {
    expect(sortAurevoContent('Gold', content).sortedband).toEqual([]);
  });

  it('fills an entry from the content and the band table, the minimum kept as received', () => {
    // Index 2 is Gold because the ladder runs from the top: Hiyo, Platinum, Gold.
    const gold = sortAurevoContent('Gold', CONTENT).sortedband[2];
    expect(gold).toEqual({
      band: 'Gold',
      isAchive: true,
      currentAchive: true,
      bandItem: [{ title: 'Lounge', imageurl: '' }],
      annualSpend: 'Spend',
      bandMinVal: '150000',
      crown: 'crown_gold',
      color: '#e5c74e',
    });
    // The number stays a number: turning it into text is left to the heading, which accepts both
    // forms.
    expect(sortAurevoContent('Gold', CONTENT).sortedband[1].bandMinVal).toBe(300000);
  });

  it('gives "" for a missing spend caption and leaves missing benefits missing', () => {
    const [entry] = sortAurevoContent('Gold', { Hiyo: {} }).sortedband;
    expect(entry.annualSpend).toBe('');
    expect(entry.bandItem).toBeUndefined();
    expect(entry.bandMinVal).toBeUndefined();
  });
});

describe('wholeSpend', () => {
  // The fraction is cut off, not rounded, so 250.75 gives 250. Text must be a plain decimal
  // number, with outer spaces allowed: '1,000' gives 0 rather than 1, and '0x10' gives 0 rather
  // than 16.
  it.each([
    [250.75, 250],
    ['250.75', 250],
    ['1,000', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['0x10', 0],
    ['abc', 0],
    [' 182500 ', 182500],
  ])('%j → %d', (value, whole) => expect(wholeSpend(value)).toBe(whole));
});

describe('getProgressValue', () => {
  // The same minimums in whichever form the caller passes, so each case can run once with numbers
  // and once with strings.
  const ladder = (form: (n: number) => unknown) => ({
    Bronze: band(form(100)),
    Silver: band(form(300)),
    Gold: band(form(500)),
    Platinum: band(form(1300)),
    Hiyo: band(form(2000)),
  });

  // Between two minimums the figure is the lower band's number plus the share covered: 200 lies
  // halfway from 100 to 300, hence 1.5. Exactly on a minimum it is 0.01 above the band's number,
  // and from the top minimum on it stays at 5.1. '1,200' cannot be read, so it counts as no spend.
  it.each([
    [0, 0.01],
    [50, 0.5],
    [100, 1.01],
    [200, 1.5],
    [300, 2.01],
    [1200, 3.87],
    [1299, 4],
    [2000, 5.1],
    [5000, 5.1],
    ['1,200', 0.01],
    ['250.75', 1.75],
    [250.75, 1.75],
  ])('spend %j gives %d', (spend, value) => {
    expect(getProgressValue(spend, ladder(Number))).toBeCloseTo(value, 2);
    expect(getProgressValue(spend, ladder(String))).toBeCloseTo(value, 2);
  });

  // Compared exactly, since a result of 3.88 from rounding the other way is what this case has to
  // tell apart.
  it('rounds an exact half of a hundredth up', () => {
    // (1300 − 1200) / (1300 − 500) is 0.125 exactly: q becomes 0.13, so 3 + 0.87.
    expect(getProgressValue(1200, ladder(Number))).toBe(3 + (1 - 0.13));
  });

  it('a missing band fails every comparison with its minimum', () => {
    const { Hiyo: _hiyo, ...noTop } = ladder(Number);
    // Past Platinum with no top minimum: p is not a number, so the floor of the band.
    expect(getProgressValue(5000, noTop)).toBeCloseTo(4.01, 2);
    // Without Bronze's minimum the first step cannot be passed, and 150 is below Silver's 300, so
    // the spend stays at the start although it exceeds the usual 100.
    const { Bronze: _bronze, ...noBronze } = ladder(Number);
    expect(getProgressValue(150, noBronze)).toBeCloseTo(0.01, 2);
  });

  it('an empty minimum counts as 0, an absent one as missing', () => {
    // With a minimum of 0, a spend of 0 has already reached Bronze, hence 1.01; with the field
    // absent nothing is reached and the figure stays at 0.01.
    expect(getProgressValue(0, { ...ladder(Number), Bronze: band('') })).toBeCloseTo(1.01, 2);
    expect(getProgressValue(0, { ...ladder(Number), Bronze: {} })).toBeCloseTo(0.01, 2);
  });

  it('without content every spend sits at the start', () => {
    expect(getProgressValue(182500, undefined)).toBeCloseTo(0.01, 2);
  });
});
