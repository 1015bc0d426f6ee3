/** What the app store says about the installed version. */
export interface StoreVersionResult {
  isNeeded: boolean;
  /** The app's store page; empty when the store gave none. */
  storeUrl: string;
}

export interface StoreVersionChecker {
  /** Rejects when the store cannot be asked. */
  needUpdate(): Promise<StoreVersionResult>;
}
