export { OfferStackNavigator, ReferralStackNavigator } from './standIns';
export {
  DownloadOfferManager,
  GlobalTreasureComponent,
  TreasureHuntContext,
  TreasureHuntProvider,
  useTreasureHunt,
} from './treasureStandIns';
export type { TreasureHuntContextValue } from './treasureStandIns';
