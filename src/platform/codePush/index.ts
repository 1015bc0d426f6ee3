export { codePushClient, codePushControl } from './codePush';
export type { CodePushClient, CodePushSyncStatus } from './types';
