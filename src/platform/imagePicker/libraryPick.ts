import * as ExpoImagePicker from 'expo-image-picker';

import type { LibraryPhoto, PhotoErrorCode, PhotoLibrary, PhotoOptions } from './types';

interface LibrarySteps {
  /** A refusal before the library opens, or nothing to go on. */
  allowed?: () => Promise<PhotoErrorCode | undefined>;
  /** The picked asset made to fit the box. */
  fit: (asset: ExpoImagePicker.ImagePickerAsset, options: PhotoOptions) => Promise<LibraryPhoto>;
}

/** One library photo through the system picker; every failure becomes a result, never a rejection. */
export function libraryPicker({ allowed, fit }: LibrarySteps): PhotoLibrary {
  return {
    async pickPhoto(options) {
      try {
        const refused = await allowed?.();
        if (refused) return { errorCode: refused };
        const result = await ExpoImagePicker.launchImageLibraryAsync({
          mediaTypes: ['images'],
          quality: options.quality,
        });
        if (result.canceled) return { didCancel: true };
        return { assets: await Promise.all(result.assets.map((asset) => fit(asset, options))) };
      } catch (error) {
        return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
