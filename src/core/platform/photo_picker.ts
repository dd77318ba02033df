// The gallery picker: the one call the app makes, so each platform (and each test) hands in its own.

/**
 * A picture on the device, as the photo picker hands it over. `path` is the file's location (a
 * file URI on a phone); the upload names the file after its last "/". On the web the picker gives
 * the picked File itself, passed as `blob`, and `path` then carries its name.
 */
export interface LocalImageFile {
  readonly path: string;
  readonly blob?: Blob;
}

export interface PickedPhoto {
  file: LocalImageFile;
  /** An address an image view can show at once. */
  previewUri: string;
}

export interface PhotoPicker {
  /** Null when the member cancels. */
  pickFromGallery(): Promise<PickedPhoto | null>;
}

/** For a run that was handed no picker: it fails, and the page says it could not open the photos. */
export const noPhotoPicker: PhotoPicker = {
  pickFromGallery: () => Promise.reject(new Error('No photo picker')),
};
