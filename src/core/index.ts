export * from './config';
export * from './stores';
export * from './http';
export * from './query';
export * from './logger';
export * from './tables';
export * from './utils';
export * from './phone';
