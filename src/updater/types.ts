import type { ComponentType } from 'react';

import type { OtaUpdateDescriptor } from './addresses';

/** What the wrapper shows; a rollback never reaches it (it ends in a restart). */
export type UpdateType = 'FORCE_UPDATE' | 'SOFT_UPDATE' | 'NO_UPDATE';

/** What a prompt is told of the update, in the descriptor's own shape. */
export type DrovoData = OtaUpdateDescriptor;

/** The one record every update prompt and reload screen receives. */
export interface UpdatePromptProps {
  drovoData: DrovoData;
  isLoading: boolean;
  updateType: UpdateType;
  onCancel: () => void;
  onUpdate: () => void;
  onReload: () => void;
}

export type ReloadScreenProps = UpdatePromptProps;

export interface DrovoCustomUI {
  UpdatePrompt?: ComponentType<UpdatePromptProps>;
  ReloadScreen?: ComponentType<ReloadScreenProps>;
}

export interface DrovoOptions {
  /** This build's environment key on the update server. */
  deploymentKey: string;
  /** Base64 AES key and initialisation vector of the check exchange. */
  drovokeyInput?: string;
  drovoIvInput?: string;
  customDrovoBaseUrl?: string;
  customUI?: DrovoCustomUI;
}
