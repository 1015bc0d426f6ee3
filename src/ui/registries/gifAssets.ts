import { gifFiles, type GifName } from '@/assets';
import { resolveLocalAssetPath, type AssetSource } from '@/platform/assetResolver';

const table = {} as Record<GifName, AssetSource>;
for (const name of Object.keys(gifFiles) as GifName[]) {
  // Resolved on first read: the picture registry installs the app's resolution while it loads.
  Object.defineProperty(table, name, { enumerable: true, get: () => resolveLocalAssetPath(gifFiles[name]) });
}

/** The app's animated pictures by name, for an image element's `source`. */
export const gifAssets: Readonly<Record<GifName, AssetSource>> = Object.freeze(table);
