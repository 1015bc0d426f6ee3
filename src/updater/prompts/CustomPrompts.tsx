import type { ReloadScreenProps, UpdatePromptProps } from '../types';
import { GreatNewsPanel } from './GreatNewsPanel';
import { updatePromptTestIds } from './testIds';

/** The app's update prompt: no way to dismiss it, for a soft update as for a forced one. */
export function CustomUpdateUI({ isLoading, onUpdate }: UpdatePromptProps) {
  return (
    <GreatNewsPanel testID={updatePromptTestIds.customPrompt} label="Update Now" busy={isLoading} onPress={onUpdate} />
  );
}

/** The app's screen after an install that waits for the user to restart. */
export function CustomReloadUI({ onReload }: ReloadScreenProps) {
  return <GreatNewsPanel testID={updatePromptTestIds.customReload} label="Restart Now" onPress={onReload} />;
}
