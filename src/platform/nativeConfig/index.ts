export { nativeConfig, nativeConfigControl } from './nativeConfig';
export { BUILD_CONSTANT_NAMES } from './types';
export type { BuildConstantName, BuildConstants, NativeConfig, SettingsFile } from './types';
