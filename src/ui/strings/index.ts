export { i18n } from './i18n';
export { resources } from './resources';
export * from './en';
export { frLaunch } from './fr/launch';
export type { StringTable, TranslationOf } from './types';
