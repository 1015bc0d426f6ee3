/** Phones and tests hold every string table from the start: nothing to wait for. */
export function loadLaterStrings(): Promise<void> {
  return Promise.resolve();
}
