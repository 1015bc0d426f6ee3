export { getRandomValues, randomControl } from './random';
export type { RandomFill } from './types';
