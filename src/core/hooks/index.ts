// Shared hooks under one name list. Not re-exported from the core index, so importing core never
// loads analytics or purchase; code inside src takes the keyboard and countdown hooks from '@/core'.
export { useKeyboardVisible, useKeyboardHeight } from './keyboard';
export { useCountdownTimer } from './countdown';
/* eslint-disable no-restricted-imports -- the one file that lists feature hooks beside core's; nothing in src imports it */
export { useSingular } from '@/analytics';
export { useBuyBundle, useBundleCategories } from '@/purchase';
/* eslint-enable no-restricted-imports */
