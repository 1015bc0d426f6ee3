export { openShareSheet, shareControl } from './share';
export type { ShareOutcome, ShareRequest } from './types';
