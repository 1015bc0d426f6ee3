export { MiniAppModule, MiniAppViewModule, miniAppControl } from './miniApp';
export type { MiniAppCall, MiniAppDescriptor, MiniAppModuleInterface, MiniAppViewModuleInterface } from './types';
