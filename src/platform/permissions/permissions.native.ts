import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionName } from './types';

/** Asks Android for several runtime permissions at once; each name gets the user's answer. */
export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<Record<PermissionName, PermissionAnswer>> {
  const answers = await PermissionsAndroid.requestMultiple(names as unknown as Permission[]);
  return answers as unknown as Record<PermissionName, PermissionAnswer>;
}

export const permissionsControl = {
  requests: (): PermissionName[][] => [],
  answer(_next: Partial<Record<PermissionName, PermissionAnswer>>) {},
  fail(_error: Error | undefined) {},
  reset() {},
};
