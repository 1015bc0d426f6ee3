export { Clipboard, clipboardControl } from './clipboard';
export type { Clipboard as ClipboardAdapter } from './types';
