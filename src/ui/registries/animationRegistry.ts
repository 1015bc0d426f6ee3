/*
 * Offers the app's Lottie documents in two ways: as named exports for direct use, and in one
 * frozen table for lookups by text. The two lists are kept by hand, so a new animation has to be
 * added to both.
 */
import * as animations from '@/assets';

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
} from '@/assets';
export type { LottieDocument } from '@/assets';

/** The fourteen animations by name, for lookups by text. */
export const animationRegistry = Object.freeze({
  Countdown: animations.Countdown,
  bonzaro: animations.bonzaro,
  confirmation: animations.confirmation,
  customersupport: animations.customersupport,
  downloadoffer_gift: animations.downloadoffer_gift,
  logout: animations.logout,
  notification: animations.notification,
  offerCracked: animations.offerCracked,
  pinSuccess: animations.pinSuccess,
  sadEmoji: animations.sadEmoji,
  speedTest: animations.speedTest,
  successEmoji: animations.successEmoji,
  successTick: animations.successTick,
  warning: animations.warning,
});

/**
 * Derived from the table, so a name added there joins this union.
 */
export type AnimationName = keyof typeof animationRegistry;
