/** The one fast synchronous key-value store. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  getAllKeys(): string[];
  /**
   * Calls `listener` when another page of the same origin changes the store (web tabs); a null
   * key means everything was cleared. Returns the unsubscribe. Never fires for own writes.
   */
  onOutsideChange(listener: (key: string | null) => void): () => void;
}
