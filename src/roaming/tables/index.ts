export { OLDER_TRIPORA_DATA } from './olderTables';
export { FLIGHT_SERVICE_DATA, HYBRID_ZONE_DATA, TRIPORA_DATA, filterEligibleRows } from './eligibility';
export type { EligibleRow, HybridZoneRow } from './eligibility';
export { TABLE_DATA } from './eligibility';
export type { HybridPriceTable } from './eligibility';
