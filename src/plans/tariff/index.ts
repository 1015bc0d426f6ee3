export {
  useFetchTariffPlan,
  useFetchTariffMigration,
  fetchTariffPlan,
  fetchTariffData,
  tariffPlanKey,
} from './tariffCalls';
export { TARIFF_LISTING_PATH, TARIFF_MIGRATION_PATH } from './tariffCalls';
export {
  BUSINESS_LISTING_REQUEST,
  PERSONAL_LISTING_REQUEST,
  isMigrationAccepted,
  tariffMigrationBody,
} from './records';
export type {
  TariffMigrationReply,
  TariffMigrationRequest,
  TariffPlanInfo,
  TariffPlanListingRequest,
  TariffPlanRecord,
} from './records';
export { extractMigrationFee, formatVoiceData, splitTextAroundN } from './planTexts';
export type { TextPiece } from './planTexts';
export { PlanSlider } from './PlanSlider';
export type { HandleMigrate, PlanSliderProps } from './PlanSlider';
export { TariffPlanCard } from './TariffPlanCard';
export type { TariffPlanCardProps } from './TariffPlanCard';
export { ConfirmationMigrationModal } from './ConfirmationMigrationModal';
export type { ConfirmationMigrationModalProps } from './ConfirmationMigrationModal';
export { ComparePlan, comparePlanView } from './ComparePlan';
export { useComparePlan } from './useComparePlan';
export type { ComparePlanProps, ComparePlanView } from './ComparePlan';
export { comparePlanTestIds, confirmMigrationTestIds, planCardTestIds, planSliderTestIds } from './testIds';
