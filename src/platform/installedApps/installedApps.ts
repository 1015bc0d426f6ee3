// Web and tests: no other app can be found from a browser, so nothing counts as installed
// unless a test says so.
const installed = new Set<string>();
let failure: Error | undefined;

/** Whether the Android package is installed on the phone. */
export async function isAppInstalled(packageId: string): Promise<boolean> {
  if (failure) throw failure;
  return installed.has(packageId);
}

/** Test hooks. */
export const installedAppsControl = {
  install(...packageIds: string[]) {
    for (const id of packageIds) installed.add(id);
  },
  fail(error: Error | undefined) {
    failure = error;
  },
  reset() {
    installed.clear();
    failure = undefined;
  },
};
