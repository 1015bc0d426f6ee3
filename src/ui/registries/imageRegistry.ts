import { pngFiles, type PngName } from '@/assets';
import { doImageResolver, resolveLocalAssetPath, type AssetSource } from '@/platform/assetResolver';

// Redirect first, so every source points at the running bundle's copy of its picture.
doImageResolver();

// Each picture resolves on its first read: resolving all of them while the app loads held up the first screen.
const table = Object.create(null) as Record<string, AssetSource | undefined>;
for (const name of Object.keys(pngFiles) as PngName[]) {
  let source: AssetSource | undefined;
  Object.defineProperty(table, name, {
    enumerable: true,
    get: () => (source ??= resolveLocalAssetPath(pngFiles[name])),
  });
}

/**
 * Pictures by name. Lookups by text are allowed; an unknown name (or "constructor", or "")
 * gives undefined, which an image draws as nothing.
 */
export const imageRegistry: Readonly<Record<PngName, AssetSource>> & Readonly<Record<string, AssetSource | undefined>> =
  Object.freeze(table) as never;

export type ImageName = PngName;
