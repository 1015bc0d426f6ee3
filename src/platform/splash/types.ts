export interface SplashScreen {
  /** False where the platform shows no splash screen of its own. */
  readonly isAvailable: boolean;
  /** Keeps the splash up until `hide`; called once while the app's code loads. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
