/** The statuses one sync passes through; the client's other statuses read as "OTHER". */
export type CodePushSyncStatus =
  'CHECKING_FOR_UPDATE' | 'DOWNLOADING_PACKAGE' | 'INSTALLING_UPDATE' | 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'OTHER';

export interface CodePushClient {
  /**
   * Asks the update service once and installs what it offers for the next restart, optional and
   * mandatory updates alike. Resolves with the last status; never rejects.
   */
  sync(onStatus: (status: CodePushSyncStatus) => void): Promise<CodePushSyncStatus>;
  /** Restarts the app, which then runs the installed update. */
  restartApp(): void;
}
