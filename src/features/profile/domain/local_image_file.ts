/**
 * A picture on the device, as the photo picker hands it over. `path` is the file's location (a
 * file URI on a phone); the upload names the file after its last "/". On the web the picker gives
 * the picked File itself, passed as `blob`, and `path` then carries its name.
 */
export interface LocalImageFile {
  readonly path: string;
  readonly blob?: Blob;
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
