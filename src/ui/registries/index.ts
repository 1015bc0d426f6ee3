export { imageRegistry } from './imageRegistry';
export type { ImageName } from './imageRegistry';
export { gifAssets } from './gifAssets';
export { fontsFile, fontFaces, useAppFonts } from './fonts';
export * from './animationRegistry';
export { LottiePlayer } from './LottiePlayer';
export type { LottiePlayerProps } from './lottieTypes';
export { AnimationProvider, useAnimation, useAnimationCleanUp } from './animationProvider';
export type { AnimationHandle, AnimationRegistry } from './animationProvider';
