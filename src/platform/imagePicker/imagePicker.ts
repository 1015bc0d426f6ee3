import { recentCalls } from '@/platform/recentCalls';

import type {
  CropOptions,
  ImagePicker,
  LibraryPhoto,
  PhotoLibrary,
  PhotoOptions,
  PhotoPickResult,
  PickedImage,
} from './types';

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
const calls = recentCalls<{ source: 'camera' | 'gallery'; options: CropOptions }>();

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

// A library photo with a long camera-style name and a size that is no whole number of kilobytes.
const PHOTO_FIXTURE: LibraryPhoto = {
  uri: PICKED_FIXTURE.path,
  fileName: 'IMG_20240101_120000.jpg',
  fileSize: 2048,
  type: 'image/jpeg',
};

let photoAnswer: PhotoPickResult = { assets: [PHOTO_FIXTURE] };
const photoCalls = recentCalls<PhotoOptions>();

export const photoLibrary: PhotoLibrary = {
  pickPhoto(options) {
    photoCalls.push(options);
    return Promise.resolve(structuredClone(photoAnswer));
  },
};

export const imagePickerControl = {
  fixture: PICKED_FIXTURE,
  photoFixture: PHOTO_FIXTURE,
  /** What the next library picks answer: a photo by default, or any result (a cancel, a failure). */
  photo(answer: LibraryPhoto | PhotoPickResult = PHOTO_FIXTURE) {
    photoAnswer = 'uri' in answer ? { assets: [answer] } : answer;
  },
  photoCalls: () => [...photoCalls.entries],
  answer(image: PickedImage = PICKED_FIXTURE) {
    answer = { image };
  },
  cancel() {
    answer = { cancel: true };
  },
  fail(error = new Error('capture failed')) {
    answer = { error };
  },
  calls: () => [...calls.entries],
  reset() {
    answer = { image: PICKED_FIXTURE };
    calls.clear();
    photoAnswer = { assets: [PHOTO_FIXTURE] };
    photoCalls.clear();
  },
};

export { appendImage } from './blobPart';
