export { appendImage, imagePicker, imagePickerControl, photoLibrary } from './imagePicker';
export type { CropOptions, FormImage, ImagePicker, PickedImage } from './types';
export type { LibraryPhoto, PhotoErrorCode, PhotoLibrary, PhotoOptions, PhotoPickResult } from './types';
