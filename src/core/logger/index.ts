export { default as logger } from './logger';
export type { LogLevel } from './logger';
