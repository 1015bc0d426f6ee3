export { appOsType, CONFIG_KEYS, EnvConfig, getAppSetting } from './envConfig';
export type { ConfigKey, EnvConfigRecord } from './envConfig';
