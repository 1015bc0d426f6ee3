import { Asset } from 'expo-asset';
import { Image, Platform, type ImageResolvedAssetSource } from 'react-native';

import { installedPictureUri } from './updatePictures';

// Image-source resolution with the over-the-air picture redirect. It sits here, below ui, because the
// image registry resolves every picture through it; the updater re-exports it.

export type AssetSource = ImageResolvedAssetSource;
type Resolution = (asset: number | object) => AssetSource;

function platformResolution(asset: number | object): AssetSource {
  if (Platform.OS === 'web') {
    const resolved = Asset.fromModule(asset as number);
    const uri = installedPictureUri(asset) ?? resolved.uri;
    return { uri, width: resolved.width ?? 0, height: resolved.height ?? 0, scale: 1 };
  }
  return Image.resolveAssetSource(asset as number);
}

let resolution: Resolution = platformResolution;

/** Points a source inside the app's private files, but outside its "assets/" folder, into that folder. */
export function redirectIntoUpdateAssets(source: AssetSource): AssetSource {
  const uri = source?.uri;
  if (typeof uri !== 'string') return source;
  const at = uri.indexOf('/files/');
  if (at < 0 || uri.startsWith('assets/', at + '/files/'.length)) return source;
  return { ...source, uri: `${uri.slice(0, at)}/files/assets/${uri.slice(at + '/files/'.length)}` };
}

/** Wraps the resolution in force, so packaged pictures come from an installed update's assets. */
export function doImageResolver(): void {
  const previous = resolution;
  resolution = (asset) => redirectIntoUpdateAssets(previous(asset));
}

/** The image source the resolution in force gives a packaged asset. */
export function resolveLocalAssetPath(asset: number | object): AssetSource {
  return resolution(asset);
}

/** Test hooks: put a fake platform resolution underneath, or go back to the real one. */
export const assetResolverControl = {
  setPlatformResolution(fn: Resolution) {
    resolution = fn;
  },
  reset() {
    resolution = platformResolution;
  },
};
