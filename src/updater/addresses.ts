// The update server's two addresses; the base is used exactly as configured.
export const path = {
  check_update: (baseUrl: string) => `${baseUrl}/backend/api/bundle/check-update`,
  feedback: (baseUrl: string) => `${baseUrl}/backend/api/bundle/add-device`,
};

export const updateStatus = {
  FORCE_UPDATE: 'FORCE_UPDATE',
  SOFT_UPDATE: 'SOFT_UPDATE',
  NO_UPDATE: 'NO_UPDATE',
  ROLL_BACK: 'ROLL_BACK',
} as const;

/**
 * Derived from the object's values, so adding an entry there widens this union as well.
 */
export type UpdateStatus = (typeof updateStatus)[keyof typeof updateStatus];

/** What the check reply's `data` decrypts to. */
export interface OtaUpdateDescriptor {
  appAssetUrl: string;
  appBundleUrl: string;
  bundleStatus: string;
  isMandatory: boolean;
  bundleVersion: string;
  appLogo: string;
  releaseNote: string;
  isHeadless: boolean;
  autoRestart?: boolean;
}

export interface CheckUpdateRecord {
  platform: string;
  envKey: string;
  /**
   * "0" when no bundle version has been stored yet.
   */
  localBundleVersion: string;
  targetedVersion: string;
  /**
   * Null until an id has been stored; the request is sent all the same.
   */
  deviceId: string | null;
}

export interface CheckUpdateReply {
  code: number;
  message: string;
  data: string;
}

export type ReportStatus = 'PROCESSING' | 'SUCCESS' | 'FAILURE' | 'ROLLBACK';
