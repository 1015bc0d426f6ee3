export { RicaProvider, useRicaCheck } from './RicaProvider';
export type { RicaCheckOptions, RicaCheckValue } from './RicaProvider';
export { CustomToastModal } from './CustomToastModal';
export type { CustomToastModalProps, RicaToastMessage } from './CustomToastModal';
export { withRicaCheck, withRicaCheckAndRef } from './withRicaCheck';
export { installTestNavigationHook, isTestBuild, ricaTestRoutes } from './testBuild';
export { ricaTestIds } from './testIds';
