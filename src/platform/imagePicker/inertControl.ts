import type { CropOptions, PickedImage } from './types';

/** The test hooks where a real picker answers: they do nothing. */
export const inertImagePickerControl = {
  answer(_image?: PickedImage) {},
  cancel() {},
  fail(_error?: Error) {},
  calls: (): { source: 'camera' | 'gallery'; options: CropOptions }[] => [],
  reset() {},
};
