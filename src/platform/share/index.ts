export { openShareSheet, shareControl } from './share';
export type { ShareOutcome, ShareRequest } from './types';
export { shareFile } from './share';
export type { FileShareRequest } from './types';
