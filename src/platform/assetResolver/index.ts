export { assetResolverControl, doImageResolver, resolveLocalAssetPath } from './assetResolver';
export type { AssetSource } from './assetResolver';
export { updatePictures } from './updatePictures';
