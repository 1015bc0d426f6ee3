export { resolveLocalAssetPath, assetResolverControl } from '@/platform/assetResolver';
export type { AssetSource } from '@/platform/assetResolver';
export {
  OTA_STORAGE_KEYS,
  currentBundleVersion,
  deleteStoredAppVersion,
  getStoredAppVersion,
  getStoredBundleVersion,
  getUniqueId,
  setStoredAppVersion,
  setStoredBundleVersion,
  setUniqueId,
} from './storage';
export {
  Logger,
  onCheckUpdate,
  onCheckUpdateFailed,
  onDownloadPackage,
  onInstallUpdate,
  onInstallUpdated,
  onRollBAckComplete,
  onRollBAckStart,
  onSkipForLater,
  onUptoDate,
  registerLogListener,
} from './logger';
export type { OtaEventStatus, OtaLogEvent, OtaLogListener, OtaLogRecord, OtaStatus } from './logger';
export { bundleFileName, getLocalBundlePath } from './bundleFiles';
export { cleanOldOtaFilesAndFolder } from './cleanup';
export { appVersionControl, doImageResolver } from './appVersion';
export { path, updateStatus } from './addresses';
export type { CheckUpdateRecord, CheckUpdateReply, OtaUpdateDescriptor, ReportStatus, UpdateStatus } from './addresses';
export { AESDecrypt, AESEncrypt } from './onDemand';
export {
  checkAndDownloadBundle,
  checkAndDownloadBundleHeadless,
  checkAssetExists,
  getRemoteFileSize,
  logExtractedAssets,
  safeDownload,
} from './installOnDemand';
export type { ArchiveCheckReason } from './archiveCheck';
export type { FolderCheck, FolderCheckReason } from './extractedAssets';
export { checkForUpdates, drovo, updaterControl } from './wrapper';
export {
  CodePushModalComponent,
  CustomReloadUI,
  CustomUpdateUI,
  DefaultReloadScreen,
  DefaultUpdatePrompt,
} from './lazyScreens';
export { styles } from './prompts/defaultStyles';
export { updatePromptTestIds } from './prompts/testIds';
export { CodePushManager } from './codePush/CodePushManager';
export type { DrovoCustomUI, DrovoData, DrovoOptions, ReloadScreenProps, UpdatePromptProps, UpdateType } from './types';
