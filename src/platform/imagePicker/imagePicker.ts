import type { CropOptions, ImagePicker, PickedImage } from './types';

// Tests: a driven fake. Each call answers what the test set: a picture, a cancel or a failure.
type Answer = { image: PickedImage } | { cancel: true } | { error: Error };

// The start of a JPEG file: enough for an upload to carry recognisable bytes.
const PICKED_FIXTURE: PickedImage = {
  path: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==',
  mime: 'image/jpeg',
  width: 300,
  height: 400,
};

let answer: Answer = { image: PICKED_FIXTURE };
const calls: { source: 'camera' | 'gallery'; options: CropOptions }[] = [];

function respond(source: 'camera' | 'gallery', options: CropOptions): Promise<PickedImage | null> {
  calls.push({ source, options });
  if ('error' in answer) return Promise.reject(answer.error);
  if ('cancel' in answer) return Promise.resolve(null);
  return Promise.resolve({ ...answer.image });
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => respond('camera', options),
  openPicker: (options) => respond('gallery', options),
};

export const imagePickerControl = {
  fixture: PICKED_FIXTURE,
  answer(image: PickedImage = PICKED_FIXTURE) {
    answer = { image };
  },
  cancel() {
    answer = { cancel: true };
  },
  fail(error = new Error('capture failed')) {
    answer = { error };
  },
  calls: () => [...calls],
  reset() {
    answer = { image: PICKED_FIXTURE };
    calls.length = 0;
  },
};

export { appendImage } from './blobPart';
