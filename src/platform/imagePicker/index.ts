export { appendImage, imagePicker, imagePickerControl } from './imagePicker';
export type { CropOptions, FormImage, ImagePicker, PickedImage } from './types';
