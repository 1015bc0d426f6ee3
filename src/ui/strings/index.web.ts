// The web's string module: the tables themselves stay out, so the later ones can arrive after start.
export { i18n } from './i18n';
export { resources } from './resources';
export { frLaunch } from './fr/launch';
export type { StringTable, TranslationOf } from './types';
