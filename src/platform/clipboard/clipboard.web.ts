// The browser's clipboard through the same module as the phone (it asks the user's permission).
export { Clipboard, clipboardControl } from './clipboard.native';
