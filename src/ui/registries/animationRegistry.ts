import {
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
} from '@/assets';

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
};
export type { LottieDocument } from '@/assets';

/** The fourteen animations by name, for lookups by text. */
export const animationRegistry = Object.freeze({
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
});

export type AnimationName = keyof typeof animationRegistry;
