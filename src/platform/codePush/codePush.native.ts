import CodePush from '@code-push-next/react-native-code-push';

import type { CodePushClient, CodePushSyncStatus } from './types';

// The deployment key and server come from the app's native project settings; none is passed here.
const SYNC_OPTIONS = {
  installMode: CodePush.InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: CodePush.InstallMode.ON_NEXT_RESTART,
};

function statusName(status: CodePush.SyncStatus): CodePushSyncStatus {
  switch (status) {
    case CodePush.SyncStatus.CHECKING_FOR_UPDATE:
      return 'CHECKING_FOR_UPDATE';
    case CodePush.SyncStatus.DOWNLOADING_PACKAGE:
      return 'DOWNLOADING_PACKAGE';
    case CodePush.SyncStatus.INSTALLING_UPDATE:
      return 'INSTALLING_UPDATE';
    case CodePush.SyncStatus.UP_TO_DATE:
      return 'UP_TO_DATE';
    case CodePush.SyncStatus.UPDATE_INSTALLED:
      return 'UPDATE_INSTALLED';
    default:
      return 'OTHER';
  }
}

export const codePushClient: CodePushClient = {
  async sync(onStatus) {
    try {
      return statusName(await CodePush.sync(SYNC_OPTIONS, (status) => onStatus(statusName(status))));
    } catch {
      // The client has already reported its error status; the app runs on.
      return 'OTHER';
    }
  },
  restartApp() {
    CodePush.restartApp();
  },
};

export const codePushControl = {
  setOutcome(_next: 'UP_TO_DATE' | 'UPDATE_INSTALLED') {},
  syncs: () => 0,
  restarts: () => 0,
  reset() {},
};
