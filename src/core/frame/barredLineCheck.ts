import { createContext, useContext, type ComponentType } from 'react';

export interface RicaToastMessage {
  /** Title; "Hiyo," when absent. */
  text1?: string;
  /** Message; the barred-number text when absent. */
  text2?: string;
  /** Milliseconds before a non-blocking toast dismisses itself. */
  duration?: number;
  /** Dims the screen, has no close button, ignores back and never dismisses itself. */
  isBlocking?: boolean;
  /** A visible non-blocking toast whose screen is not focused closes at once. */
  isFocused?: boolean;
}

export interface RicaCheckOptions {
  /** Only exactly false keeps the toast away from a barred number. */
  showToast?: boolean;
  /** Laid over the toast's defaults. */
  customMessage?: Pick<RicaToastMessage, 'text1' | 'text2' | 'duration'>;
  onBarredDetected?: () => void;
}

export interface RicaCheckValue {
  /** True when the signed-in number is barred. */
  checkRicaStatus: (options?: RicaCheckOptions) => Promise<boolean>;
  /** Shows the blocking toast unless one is already up. */
  showRicaBlockingToast: (props?: RicaToastMessage) => void;
  ToastComponent: ComponentType;
}

/** Filled by the app frame's provider; features only read it through `useRicaCheck`. */
export const RicaCheckContext = createContext<RicaCheckValue | null>(null);

const DrawsNothing: ComponentType = () => null;

const INERT: RicaCheckValue = Object.freeze({
  checkRicaStatus: async () => false,
  showRicaBlockingToast: () => undefined,
  ToastComponent: DrawsNothing,
});

/** The provider's operations; outside one, a check that answers false and a toast that draws nothing. */
export function useRicaCheck(): RicaCheckValue {
  return useContext(RicaCheckContext) ?? INERT;
}
