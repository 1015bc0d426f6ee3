export { doImageResolver, resolveLocalAssetPath, assetResolverControl } from './assetResolver';
export type { AssetSource } from './assetResolver';
export {
  CodePushManager,
  CustomReloadUI,
  CustomUpdateUI,
  drovo,
  registerLogListener,
  updaterControl,
} from './drovoStandIn';
export type { DrovoOptions, OtaLogEvent, OtaLogListener, ReloadScreenProps, UpdatePromptProps } from './drovoStandIn';
