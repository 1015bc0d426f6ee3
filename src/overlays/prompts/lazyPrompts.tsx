import { lazyComponent } from '@/core';

import type { AppUpgradeViewProps } from './AppUpgradeView';
import type { BirthdayAnniversaryModelProps } from './BirthdayAnniversaryModel';
import type { PromptModalProps } from './PromptSheet';

// The home's prompts come after its first picture, so their code stays out of the start-up bundle.
const load = () => import('./components');
// A prompt that could not be fetched is simply not offered this time.
const quiet = { fallback: () => null, failure: () => null };

export const AppUpgradeView = lazyComponent<AppUpgradeViewProps>(
  () => load().then((m) => m.AppUpgradeView),
  quiet,
).Component;

export const BiometricsModal = lazyComponent<PromptModalProps>(
  () => load().then((m) => m.BiometricsModal),
  quiet,
).Component;

export const StoreUpdateModal = lazyComponent<PromptModalProps>(
  () => load().then((m) => m.StoreUpdateModal),
  quiet,
).Component;

export const BirthdayAnniversaryModel = lazyComponent<BirthdayAnniversaryModelProps>(
  () => load().then((m) => m.BirthdayAnniversaryModel),
  quiet,
).Component;
