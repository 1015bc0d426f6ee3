import { useFetchAurevoUsage } from './aurevo';

const USAGE_PARAMS = { usageType: 'customerdetails' } as const;

/**
 * The loyalty records for screens beside the home dashboard (drawer, More): the shared usage
 * entry only, none of the dashboard's start-up work.
 */
export function useLoyaltyTier() {
  const { aurevoUsageData, sortedAurevoData } = useFetchAurevoUsage({ params: USAGE_PARAMS });
  return { aurevoUsageData, sortedAurevoData };
}
