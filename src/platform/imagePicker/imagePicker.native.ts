/*
 * Takes pictures from the phone's camera or library through Expo's picker and re-encodes them with
 * the image manipulator. Camera and gallery picks share one path through `cropped`, which answers
 * null on a cancel. Library photos go through `libraryPicker`, which calls `fitted` for each asset
 * and turns a throw into a result.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File } from 'expo-file-system';
import * as ExpoImagePicker from 'expo-image-picker';

import { libraryPicker } from './libraryPick';
import type { CropOptions, FormImage, ImagePicker, LibraryPhoto, PhotoOptions, PickedImage } from './types';

async function cropped(result: ExpoImagePicker.ImagePickerResult, options: CropOptions): Promise<PickedImage | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: options.width, height: options.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  // The size reported is the saved file's own, not the one asked for.
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

function pickerOptions(options: CropOptions): ExpoImagePicker.ImagePickerOptions {
  // The system editor crops to the frame's shape; the resize then gives the exact size.
  return {
    mediaTypes: ['images'],
    allowsEditing: options.cropping,
    aspect: [options.width, options.height],
    quality: 1,
  };
}

export const imagePicker: ImagePicker = {
  async openCamera(options) {
    // A refused camera rejects, while a cancelled capture resolves to null, so callers can tell
    // the two apart.
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission denied');
    return cropped(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)), options);
  },
  async openPicker(options) {
    return cropped(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), options);
  },
};

// Scaled down to fit the box, never up; the size is that of the file that will be sent.
async function fitted(asset: ExpoImagePicker.ImagePickerAsset, options: PhotoOptions): Promise<LibraryPhoto> {
  // The tighter side decides: 4000x3000 in a 1000x1000 box gives min(1, 0.25, 0.33) = 0.25, so
  // 1000x750.
  const scale = Math.min(1, options.maxWidth / asset.width, options.maxHeight / asset.height);
  const original = { uri: asset.uri, fileName: asset.fileName ?? undefined, type: asset.mimeType };
  // The negation also catches a NaN scale, which must not reach the resize.
  if (!(scale < 1)) return { ...original, fileSize: asset.fileSize };
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: options.quality });
  // The size is read from the new file, since `asset.fileSize` describes the picture before
  // scaling.
  return { ...original, uri: saved.uri, fileSize: new File(saved.uri).size, type: 'image/jpeg' };
}

export const photoLibrary = libraryPicker({
  allowed: async () =>
    (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted ? undefined : 'permission',
  fit: fitted,
});

export { inertImagePickerControl as imagePickerControl } from './inertControl';

/** Adds a picture (a local file or a web address) to a form as a file part; the network layer reads it. */
export async function appendImage(form: FormData, field: string, path: string, file: FormImage): Promise<void> {
  await Promise.resolve();
  // React Native's FormData takes such an object as a file part; the DOM typings don't know it,
  // hence the cast.
  form.append(field, { uri: path, type: file.type, name: file.name } as unknown as Blob);
}
