// Hermes may lack Intl.PluralRules, which i18next needs for counted texts; the polyfill leaves a
// native implementation in place.
import 'intl-pluralrules';
