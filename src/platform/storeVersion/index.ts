export { storeVersionChecker, storeVersionControl } from './storeVersion';
export type { StoreVersionChecker, StoreVersionResult } from './types';
