export { doImageResolver, resolveLocalAssetPath, assetResolverControl } from '@/platform/assetResolver';
export type { AssetSource } from '@/platform/assetResolver';
export { CustomReloadUI, CustomUpdateUI, drovo, registerLogListener, updaterControl } from './drovoStandIn';
export type { DrovoOptions, OtaLogEvent, OtaLogListener, ReloadScreenProps, UpdatePromptProps } from './drovoStandIn';
export { CodePushModalComponent, DefaultReloadScreen, DefaultUpdatePrompt } from './lazyScreens';
export { styles } from './prompts/defaultStyles';
export { updatePromptTestIds } from './prompts/testIds';
export { CodePushManager } from './codePush/CodePushManager';
export type { DrovoCustomUI, DrovoData, UpdateType } from './types';
