export {
  BUNDLE_CONSTANTS,
  BUNDLE_FILTER_TYPE,
  COMMON_STATIC_ERROR,
  ERROR_MESSAGES,
  internation_rate_link,
} from './messageTables';
export { FLIGHT_SERVICE_DATA, HYBRID_ZONE_DATA, TRIPORA_DATA, filterEligibleRows } from './roamingDestinations';
export type { EligibleRow, HybridZoneRow } from './roamingDestinations';
