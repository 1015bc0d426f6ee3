/** Hybrid data bundle prices and the roaming volume each buys, by validity; read by position. */
export interface HybridPriceTable {
  /**
   * One index addresses the same bundle in all three arrays: in '30Days', index 1 is price '4500'
   * with '170.7MB' in zone 1 and '85.3MB' in zone 2.
   */
  price: readonly string[];
  /**
   * The rates are numbers that hold for the whole table, unlike the volumes, which are strings
   * with their unit attached.
   */
  zone1PricePerMB: number;
  zone2PricePerMB: number;
  zone1RoamingVol: readonly string[];
  zone2RoamingVol: readonly string[];
}

/**
 * Turns rows into columns, so the arrays cannot differ in length. Each array is frozen separately
 * because Object.freeze does not reach into nested values.
 */
const priceTable = (rows: readonly (readonly [string, string, string])[]): HybridPriceTable =>
  Object.freeze({
    price: Object.freeze(rows.map((row) => row[0])),
    zone1PricePerMB: 30.72,
    zone2PricePerMB: 61.44,
    zone1RoamingVol: Object.freeze(rows.map((row) => row[1])),
    zone2RoamingVol: Object.freeze(rows.map((row) => row[2])),
  });

// Rows stand as published, the repeated 5500 bundle and the 7000/7500 volumes included.
export const TABLE_DATA: Readonly<Record<'30Days' | '60Days' | '365Days', HybridPriceTable>> = Object.freeze({
  '30Days': priceTable([
    ['3500', '119.5MB', '59.7MB'],
    ['4500', '170.7MB', '85.3MB'],
    ['5500', '213.1MB', '106.6MB'],
    ['5500', '213.1MB', '106.6MB'],
    ['6500', '281.4MB', '140.7MB'],
    ['7000', '597.3MB', '298.7MB'],
    ['7500', '341.33MB', '170.7MB'],
    ['9000', '426.7MB', '213.3MB'],
    ['11000', '614.4MB', '307.2MB'],
    ['16000', '1109.3MB', '554.7MB'],
    ['18000', '1280.0MB', '640.0MB'],
    ['35000', '2816.0MB', '1408.0MB'],
    ['55000', '4266.7MB', '2133.3MB'],
  ]),
  '60Days': priceTable([
    ['9000', '682.7MB', '341.3MB'],
    ['25000', '1536.0MB', '768.0MB'],
    ['40000', '2560.0MB', '1280.0MB'],
    ['90000', '8192.0MB', '4096.0MB'],
  ]),
  '365Days': priceTable([['125000', '13653.3MB', '6826.7MB']]),
});
