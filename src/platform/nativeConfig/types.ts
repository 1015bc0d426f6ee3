export const BUILD_CONSTANT_NAMES = [
  'APP_ID',
  'APP_ID_WITH_SUFFIX',
  'APP_ENVIRONMENT',
  'APP_VERSION',
  'APP_BUILD',
  'APP_VERSION_CODE',
] as const;

export type BuildConstantName = (typeof BUILD_CONSTANT_NAMES)[number];
export type BuildConstants = Record<BuildConstantName, string | undefined>;

/** The shape of a settings file under config/. */
export interface SettingsFile {
  build?: Partial<Record<BuildConstantName, string>>;
  keys?: Record<string, string>;
  settings?: Record<string, string>;
}

export interface NativeConfig {
  /** Synchronous lookup; absent when the key is not configured. */
  get(key: string): string | undefined;
  readonly build: BuildConstants;
}
