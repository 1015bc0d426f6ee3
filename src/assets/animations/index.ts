export {
  Countdown,
  bonzaro,
  customersupport,
  downloadoffer_gift,
  logout,
  notification,
  pinSuccess,
  sadEmoji,
  speedTest,
  successEmoji,
  successTick,
  warning,
} from './assetAnimations';
export { confirmation } from './confirmation';
export { offerCracked } from './offerCracked';
export type { LottieDocument } from './lottie';
