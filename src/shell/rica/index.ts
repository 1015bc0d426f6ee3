export { RicaProvider } from './RicaProvider';
export { useRicaCheck, withRicaCheck, withRicaCheckAndRef } from '@/core';
export type { RicaCheckOptions, RicaCheckValue, RicaToastMessage } from '@/core';
export { CustomToastModal } from './CustomToastModal';
export type { CustomToastModalProps } from './CustomToastModal';
export { installTestNavigationHook, isTestBuild, ricaTestRoutes } from './testBuild';
export { ricaTestIds } from './testIds';
