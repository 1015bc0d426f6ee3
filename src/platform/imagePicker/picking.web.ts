/*
 * Picks pictures in the browser and redraws them on a canvas where their size has to change.
 * Camera and gallery results pass through `picked`, which hands them to `crop` only when cropping
 * is asked for. Library photos reach `fitted` through `libraryPicker`. Both redraws wait for
 * `load` first, because they need the decoded image and its natural size.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { libraryPicker } from './libraryPick';
import type { CropOptions, ImagePicker, LibraryPhoto, PhotoOptions, PickedImage } from './types';

// The browser's file input (through the picker module), then a centred crop on a canvas.
function load(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    // Set last, so that both handlers are in place before loading starts.
    image.src = src;
  });
}

async function crop(src: string, { width, height }: CropOptions): Promise<PickedImage> {
  const image = await load(src);
  // The larger ratio makes the source area fill the whole frame. For 4000x3000 into 300x400 it is
  // max(0.075, 0.133), so the area is 2250x3000, starting 875 pixels from the left.
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sw = width / scale;
  const sh = height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, (image.naturalWidth - sw) / 2, (image.naturalHeight - sh) / 2, sw, sh, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('the picture could not be cropped');
  // An object address keeps its blob in memory until it is revoked or the page goes, and it must
  // still be valid when `appendImage` fetches it.
  return { path: URL.createObjectURL(blob), mime: 'image/jpeg', width, height };
}

async function picked(result: ExpoImagePicker.ImagePickerResult, options: CropOptions): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // Without cropping, the width and height in the options play no part: the picked file keeps its
  // own size and type.
  if (!options.cropping) {
    return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg', width: asset.width, height: asset.height };
  }
  return crop(asset.uri, options);
}

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    return picked(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), options);
  },
  async openPicker(options) {
    return picked(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }), options);
  },
};

// A photo larger than the box is redrawn to fit it; a smaller one is passed on as it was picked.
async function fitted(asset: ExpoImagePicker.ImagePickerAsset, options: PhotoOptions): Promise<LibraryPhoto> {
  const image = await load(asset.uri);
  const scale = Math.min(1, options.maxWidth / image.naturalWidth, options.maxHeight / image.naturalHeight);
  const original = { uri: asset.uri, fileName: asset.fileName ?? undefined, type: asset.mimeType };
  if (scale >= 1) return { ...original, fileSize: asset.fileSize ?? asset.file?.size };
  const canvas = document.createElement('canvas');
  // A very flat picture could round to zero: 5000x2 at scale 0.2 gives a height of 0.4. A canvas
  // with no height yields no blob.
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality));
  if (!blob) throw new Error('the picture could not be scaled');
  return { ...original, uri: URL.createObjectURL(blob), fileSize: blob.size, type: 'image/jpeg' };
}

/**
 * With no `allowed` step, the pick goes straight to the system picker.
 */
export const photoLibrary = libraryPicker({ fit: fitted });
