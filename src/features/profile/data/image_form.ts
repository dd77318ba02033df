// The photo upload's form: exactly one part, the file under "image", labelled image/jpeg whatever
// the picture really is, with no plain fields. Each platform attaches the file its own way so the
// content is streamed from the file rather than read into memory here.

import { fileNameOf, type LocalImageFile } from '@/features/profile/domain/local_image_file';

export const IMAGE_FIELD = 'image';
export const IMAGE_CONTENT_TYPE = 'image/jpeg';

/** React Native's FormData streams a part given as { uri, name, type } straight from the file. */
export async function buildImageForm(file: LocalImageFile): Promise<FormData> {
  const form = new FormData();
  const part = { uri: file.path, name: fileNameOf(file.path), type: IMAGE_CONTENT_TYPE };
  form.append(IMAGE_FIELD, part as unknown as Blob);
  return form;
}
