export { CachedImage } from './cachedImage';
export type { CachedImageProps } from './types';
