/*
 * Holds one text that the adapter and the test control share, and counts the reads made through
 * the adapter but not those through the control.
 */
import type { Clipboard as ClipboardAdapter } from './types';

// Tests: an in-memory clipboard that tests fill and observe.
let text = '';
let reads = 0;

export const Clipboard: ClipboardAdapter = {
  getString() {
    reads += 1;
    return Promise.resolve(text);
  },
  setString(next) {
    text = next;
    return Promise.resolve(true);
  },
};

export const clipboardControl = {
  set(next: string) {
    text = next;
  },
  get: () => text,
  readCount: () => reads,
  reset() {
    text = '';
    reads = 0;
  },
};
