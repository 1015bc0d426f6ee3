export { default as logger } from './logger';
export type { LogLevel } from './logger';
export { platformLog } from './platformLog';
export type { PlatformLogLevel } from './platformLog';
