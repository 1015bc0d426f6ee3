/*
 * Sets the count on the launcher icon through an optional native module, looked up anew on each
 * call.
 */
import { NativeModules } from 'react-native';

interface ShortcutBadgerModule {
  applyCount(count: number): void | Promise<void>;
}

// An optional module of the app's own Android side; many launchers have none.
const module = (): ShortcutBadgerModule | undefined =>
  (NativeModules as { ShortcutBadger?: ShortcutBadgerModule }).ShortcutBadger;

export const launcherBadge = {
  isAvailable(): boolean {
    return typeof module()?.applyCount === 'function';
  },
  async applyCount(count: number): Promise<void> {
    // Without the module this resolves and does nothing; a failure inside the module reaches the
    // caller.
    await module()?.applyCount(count);
  },
};

export const launcherBadgeControl = {
  install(_installed?: boolean) {},
  fail(_error: Error | undefined) {},
  applied: (): readonly number[] => [],
  reset() {},
};
