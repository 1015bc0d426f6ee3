export { loginTestIds } from './testIds';
export type { LoginTestIds } from './testIds';
export * from './identity';
export * from './signin';
export * from './pin';
export * from './stepup';
export * from './security';
export * from './pinScreens';
export * from './biometrics';
