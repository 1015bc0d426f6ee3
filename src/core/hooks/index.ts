// Shared hooks. Not re-exported from the core index, so importing core never loads purchase.
export { useKeyboardVisible, useKeyboardHeight } from './keyboard';
export { useCountdownTimer } from './countdown';
export { useSingular } from '@/analytics';
export { useBuyBundle, useBundleCategories } from '@/purchase';
