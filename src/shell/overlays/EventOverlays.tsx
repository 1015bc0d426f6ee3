import { useAccountHolder, useSessionModalStore } from '@/core';
import { useHasShown } from '@/ui';

import { GlobalAlert } from './GlobalAlert';
import { SessionTimeoutModal } from './SessionTimeoutModal';

// Overlays that only an event brings up. On the web a module runs on its first use, so until the
// event these two set up nothing and run none of their code.

/** The app-wide alert, drawn while one is raised. */
export function GlobalAlertOverlay() {
  const showAlert = useAccountHolder((s) => s.showAlert);
  return showAlert ? <GlobalAlert /> : null;
}

/** The session-expired notice, drawn from the first expiry on, so its close can animate. */
export function SessionTimeoutOverlay() {
  const isModalVisible = useSessionModalStore((s) => s.isModalVisible);
  return useHasShown(isModalVisible) ? <SessionTimeoutModal /> : null;
}
