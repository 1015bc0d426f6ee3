import { checkInstalledApps } from 'expo-check-installed-apps';

/** Whether the Android package is installed on the phone. */
export async function isAppInstalled(packageId: string): Promise<boolean> {
  const found = await checkInstalledApps([packageId]);
  return found[packageId] === true;
}

export const installedAppsControl = {
  install(..._packageIds: string[]) {},
  fail(_error: Error | undefined) {},
  reset() {},
};
