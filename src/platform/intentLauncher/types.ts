/** An Android VIEW of an address: never an explicit component. */
export interface ViewIntent {
  /** The address to view, e.g. "zxing://scan/". */
  data: string;
}
