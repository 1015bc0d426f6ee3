// Must load before i18next, which needs Intl.PluralRules for counted texts.
import '@/platform/pluralRules';

import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { resources } from './resources';

export const i18n = i18next.createInstance();

// Inline tables and no back end: init finishes before this module returns, so the first frame has its texts.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources,
  keySeparator: '.',
  interpolation: { escapeValue: false },
  fallbackLng: false,
  initAsync: false,
  // A key that names a group is treated like a missing key: its path comes back, not an error text.
  returnedObjectHandler: (key) => key,
  showSupportNotice: false,
  // Tables added after start redraw the texts that read them.
  react: { bindI18nStore: 'added' },
});
