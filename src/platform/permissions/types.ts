/**
 * Android permission strings; PermissionName is derived from these values, so a new entry widens
 * it.
 */
export const PERMISSIONS = {
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  CAMERA: 'android.permission.CAMERA',
} as const;

export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
