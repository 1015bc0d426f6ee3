// What src/core/phone takes from 'libphonenumber-js/core', and nothing else. The package's core
// entry re-exports every tool it has (number search in text, matchers, legacy calls), and the
// web bundle has no tree shaking to drop the unused ones from the start-up code.
export { default as AsYouType } from 'libphonenumber-js/es6/AsYouType.js';
export { default as isPossiblePhoneNumber } from 'libphonenumber-js/es6/isPossiblePhoneNumber.js';
export { default as isValidPhoneNumber } from 'libphonenumber-js/es6/isValidPhoneNumber.js';
export { default as parsePhoneNumberFromString } from 'libphonenumber-js/es6/parsePhoneNumber.js';
