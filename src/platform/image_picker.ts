export interface PickedImage {
  /** The image's bytes as a local file. */
  file: Blob;
  fileName: string;
  /** An address the page can show the image from. */
  previewUrl: string;
}

export interface ImagePicker {
  /** One image from the photo gallery; undefined when the user picked nothing. */
  pickFromGallery(): Promise<PickedImage | undefined>;
}
