/** A picked and cropped picture. `path` is a file (native) or an object address (web) of a JPEG. */
export interface PickedImage {
  path: string;
  mime: string;
  width: number;
  height: number;
}

export interface CropOptions {
  width: number;
  height: number;
  cropping: boolean;
}

export interface ImagePicker {
  /** The camera's picture, cropped; null when the user cancelled. Rejects when capture fails. */
  openCamera(options: CropOptions): Promise<PickedImage | null>;
  /** A gallery picture, cropped; null when the user cancelled. Rejects when reading fails. */
  openPicker(options: CropOptions): Promise<PickedImage | null>;
}

export interface FormImage {
  type: string;
  name: string;
}

/** A library photo, scaled down to fit within the given box. */
export interface PhotoOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1; 1 keeps the most detail. */
  quality: number;
}

export interface LibraryPhoto {
  uri: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  type?: string;
}

/** Why a library pick gave nothing. */
export type PhotoErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** The library's answer: picked photos, a cancel, or a failure; a pick never rejects. */
export type PhotoPickResult =
  { assets: LibraryPhoto[] } | { didCancel: true } | { errorCode: PhotoErrorCode; errorMessage?: string };

export interface PhotoLibrary {
  pickPhoto(options: PhotoOptions): Promise<PhotoPickResult>;
}
