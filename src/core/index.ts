export * from './config';
export * from './stores';
export * from './logger';
export * from './http';
export * from './query';
