export { AurevoStackNavigator, aurevoStackScreens } from './AurevoStackNavigator';
export type { AurevoStackScreen } from './AurevoStackNavigator';
export { AurevoLevelScreen, bandHeading } from './AurevoLevelScreen';
export { AurevoRewardRoom } from './AurevoRewardRoom';
export type { AurevoLevelParams, AurevoRewardRoomParams } from './routes';
export { RewardCard, aurevoTagImage, spendYtdOf } from './RewardCard';
export type { RewardCardProps } from './RewardCard';
export { RewardProgressBar, showView } from './RewardProgressBar';
export type { RewardProgressBarProps } from './RewardProgressBar';
export { ErrorMessage } from './ErrorMessage';
export type { ErrorMessageProps } from './ErrorMessage';
export { BenefitGrid, benefitIconSource } from './BenefitGrid';
export {
  AUREVO_BANDS,
  BAND_TABLE,
  bandAchive,
  bandCurrentAchive,
  bandMinimum,
  bubblePlacement,
  getProgressValue,
  getProperty,
  sortAurevoContent,
  wholeSpend,
} from './bands';
export type {
  AurevoBandContent,
  AurevoBandName,
  AurevoBenefit,
  AurevoContentReply,
  BandLook,
  BubblePlacement,
  SortedBandEntry,
} from './bands';
export { aurevoTestIds } from './testIds';
