// The app's packaged pictures and animation documents. Everything outside this folder takes them
// from here: the picture and animation registries of ui, and the few documents only one feature draws.
export { gifFiles } from './gifs';
export type { GifName } from './gifs';
export { pngFiles } from './pngs';
export type { PngName } from './pngs';
export {
  Countdown,
  bonzaro,
  confirmation,
  customersupport,
  downloadoffer_gift,
  logout,
  notification,
  offerCracked,
  pinSuccess,
  sadEmoji,
  speedTest,
  successEmoji,
  successTick,
  warning,
} from './animations';
export type { LottieDocument } from './animations';
export { congratulations, error_oops } from './animations/downloadOfferResults';
export * as feedbackAnimations from './animations/feedbackAnimations';
