export { ChatBotLauncher } from './ChatBotLauncher';
export { chatBotTestIds } from './testIds';
export { fetchZuviConfig, useFetchZuviConfig, ZUVI_CONFIG_PATH, zuviConfigKey } from './zuviConfig';
export type { ZuviConfig } from './zuviConfig';
