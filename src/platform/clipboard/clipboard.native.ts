/*
 * Passes clipboard reads and writes to Expo's module and turns failures into plain values: an
 * empty string for a read, false for a write.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard as ClipboardAdapter } from './types';

export const Clipboard: ClipboardAdapter = {
  async getString() {
    try {
      return (await ExpoClipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
  async setString(text) {
    try {
      // The await keeps a rejection inside this try; returned bare, it would reach the caller.
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};

export const clipboardControl = {
  set(_next: string) {},
  get: () => '',
  readCount: () => 0,
  reset() {},
};
