export * from './config';
export * from './stores';
export * from './http';
export * from './query';
export * from './tokens';
export * from './logger';
export * from './tables';
export * from './utils';
export * from './phone';
export * from './navigation';
export * from './links';
export * from './toast';
export * from './frame';
export * from './notifications';
// The hooks index itself stays out: it re-exports feature hooks, and core must not load features.
export { useKeyboardHeight, useKeyboardVisible } from './hooks/keyboard';
export { useCountdownTimer } from './hooks/countdown';
export * from './lazy';
