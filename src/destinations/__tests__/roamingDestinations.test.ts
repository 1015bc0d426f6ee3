/*
 * Pins the country search and the reference tables it runs on. The search cases use real table
 * rows, so a changed spelling or order in a table can fail them as well as the table checks.
 */
import { FLIGHT_SERVICE_DATA, filterEligibleRows, HYBRID_ZONE_DATA, TRIPORA_DATA } from '..';

const names = (rows: readonly { country: string }[]) => rows.map((row) => row.country);
/**
 * Every row here has the rate 30.72, which gives the last search case its point: the text occurs
 * in the data, yet must find nothing.
 */
const zone1 = HYBRID_ZONE_DATA.filter((row) => row.zone === 'Zone 1');

describe('eligibility search', () => {
  it.each<[string, readonly { country: string }[], string, string[]]>([
    ['ignores case', TRIPORA_DATA, 'GHANA', ['Ghana']],
    ['keeps the list order', TRIPORA_DATA, 'guinea', ['Guinea Conakry', 'Guinea Bissau']],
    ['finds the zone list its own way', zone1, 'guinea', ['Guinea', 'Guinea-Bissau']],
    ['searches names only, not zones or rates', zone1, '30.72', []],
  ])('%s', (_label, rows, text, found) => {
    expect(names(filterEligibleRows(rows, text))).toEqual(found);
  });

  it('an empty text shows every row in table order', () => {
    expect(filterEligibleRows(TRIPORA_DATA, '')).toEqual(TRIPORA_DATA);
  });
});

describe('reference tables', () => {
  it('the name lists have their lengths, zones and spellings', () => {
    expect(HYBRID_ZONE_DATA).toHaveLength(52);
    // The first 47 rows are Zone 1 and the remaining 5 are Zone 2, which makes up the 52 checked
    // above.
    expect(HYBRID_ZONE_DATA.slice(0, 47).every((r) => r.zone === 'Zone 1' && r.depletionRate === 30.72)).toBe(true);
    expect(HYBRID_ZONE_DATA.slice(47)).toEqual(
      ['Hong Kong', 'India', 'Poland', 'Spain', 'Mexico'].map((country) => ({
        country,
        zone: 'Zone 2',
        depletionRate: 61.44,
      })),
    );
    expect(HYBRID_ZONE_DATA[46].country).toBe('United States of America');
    expect(TRIPORA_DATA).toHaveLength(52);
    // Spot checks near the start, in the middle and at the end catch a shifted row that the length
    // alone would miss.
    expect([TRIPORA_DATA[2].country, TRIPORA_DATA[29].country, TRIPORA_DATA[51].country]).toEqual([
      'United States Of America',
      'Korea',
      'Botswana',
    ]);
    expect(FLIGHT_SERVICE_DATA).toHaveLength(19);
    expect([FLIGHT_SERVICE_DATA[0].country, FLIGHT_SERVICE_DATA[18].country]).toEqual([
      'Emirates',
      'Uzbekistan Airways',
    ]);
  });
});
