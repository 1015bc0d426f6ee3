/*
 * Pins the price table as the folder's index exports it: the validity keys in order, matching
 * column lengths, and chosen values that a tidy-up could change.
 */
import { TABLE_DATA } from '..';

describe('reference tables', () => {
  it('the hybrid price table keeps its rows in order, the repeated 5500 and odd volumes included', () => {
    expect(Object.keys(TABLE_DATA)).toEqual(['30Days', '60Days', '365Days']);
    // Equal lengths matter because the three columns are read by a shared index.
    const lengths = Object.values(TABLE_DATA).map((t) => [
      t.price.length,
      t.zone1RoamingVol.length,
      t.zone2RoamingVol.length,
    ]);
    expect(lengths).toEqual([
      [13, 13, 13],
      [4, 4, 4],
      [1, 1, 1],
    ]);
    const month = TABLE_DATA['30Days'];
    expect(month.price.slice(1, 7)).toEqual(['4500', '5500', '5500', '6500', '7000', '7500']);
    // Positions 5 and 6 are the volumes of the 7000 and 7500 bundles.
    expect(month.zone1RoamingVol.slice(5, 7)).toEqual(['597.3MB', '341.33MB']);
    expect(TABLE_DATA['365Days']).toEqual({
      price: ['125000'],
      zone1PricePerMB: 30.72,
      zone2PricePerMB: 61.44,
      zone1RoamingVol: ['13653.3MB'],
      zone2RoamingVol: ['6826.7MB'],
    });
    expect(Object.values(TABLE_DATA).every((t) => t.zone1PricePerMB === 30.72 && t.zone2PricePerMB === 61.44)).toBe(
      true,
    );
  });
});
