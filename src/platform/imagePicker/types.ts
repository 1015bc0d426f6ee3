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
