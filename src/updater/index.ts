export { doImageResolver, resolveLocalAssetPath, assetResolverControl } from '@/platform/assetResolver';
export type { AssetSource } from '@/platform/assetResolver';
export {
  CodePushManager,
  CustomReloadUI,
  CustomUpdateUI,
  drovo,
  registerLogListener,
  updaterControl,
} from './drovoStandIn';
export type { DrovoOptions, OtaLogEvent, OtaLogListener, ReloadScreenProps, UpdatePromptProps } from './drovoStandIn';
