// The app's packaged pictures and animation documents. Everything outside this folder takes them
// from here: the picture and animation registries of ui, and the features that draw documents of their own.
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
// The drawing steps, for the documents that live with the one feature that shows them.
export { document, ellipse, fill, group, path, rect, scalar, shapeLayer, stroke, trim } from './animations/lottie';
