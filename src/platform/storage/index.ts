export { appStorage } from './appStorage';
export type { KeyValueStore } from './types';
