import type { ImagePicker, PhotoLibrary } from './types';

// The picking code and the picker module arrive with the first pick: the screens that pick sit in
// separate chunks, and a module they both reached would be fetched at start-up.
const picking = () => import('./picking.web');

export const imagePicker: ImagePicker = {
  openCamera: async (options) => (await picking()).imagePicker.openCamera(options),
  openPicker: async (options) => (await picking()).imagePicker.openPicker(options),
};

export const photoLibrary: PhotoLibrary = {
  async pickPhoto(options) {
    let library: PhotoLibrary;
    try {
      library = (await picking()).photoLibrary;
    } catch (error) {
      return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
    }
    return library.pickPhoto(options);
  },
};

export { inertImagePickerControl as imagePickerControl } from './inertControl';

export { appendImage } from './blobPart';
