export { PayWithCard } from './PayWithCard';
export { WebViewScreen } from './WebViewScreen';
export { ManageCards } from './ManageCards';
export { luhnCheck } from './cardForm';
