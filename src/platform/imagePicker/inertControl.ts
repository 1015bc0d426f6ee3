import type { CropOptions, LibraryPhoto, PhotoOptions, PhotoPickResult, PickedImage } from './types';

/** The test hooks where a real picker answers: they do nothing. */
export const inertImagePickerControl = {
  answer(_image?: PickedImage) {},
  cancel() {},
  fail(_error?: Error) {},
  calls: (): { source: 'camera' | 'gallery'; options: CropOptions }[] => [],
  photo(_answer?: LibraryPhoto | PhotoPickResult) {},
  photoCalls: (): PhotoOptions[] => [],
  reset() {},
};
