export { GlobalTreasureComponent, Treasure, TreasureHuntLayer, TreasureHuntModal } from './GlobalTreasureComponent';
export { TreasureHuntContext, TreasureHuntProvider, useTreasureHunt } from './TreasureHuntProvider';
export type { TreasureHuntContextValue } from './TreasureHuntProvider';
export {
  useFetchTressureCustomerType,
  useFetchTressureHuntconfig,
  useFetchTressureRewards,
  useFetchTressureWeeklyWinEligibility,
} from './calls';
export type { ClaimReply, ClaimRequest, TreasureEnvelope } from './calls';
export { treasureClock } from './choose';
export type { TreasureBall, TreasureConfig } from './choose';
