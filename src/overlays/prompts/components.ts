// The prompts' code, fetched as one piece the first time the home shows one of them.
export { AppUpgradeView } from './AppUpgradeView';
export { BiometricsModal, StoreUpdateModal } from './PromptSheet';
export { BirthdayAnniversaryModel } from './BirthdayAnniversaryModel';
