/** The phone's own data-usage views, offered by the app's native side. */
export interface DataUsageViews {
  /** Android: the data-usage configuration view. */
  openDataUsageConfiguration(): void;
  /** iOS: the bill-shock view over a balance page (a JSON document at `pageUrl`). */
  presentBillShock(pageUrl: string, title: string, mode: number, code: string, codeAgain: string): void;
}

export type DataUsageCall =
  | { view: 'configuration' }
  | { view: 'billShock'; pageUrl: string; title: string; mode: number; code: string; codeAgain: string };
