// The photo upload's form in the browser: the picked File (or the file behind its address) as the
// one part "image", relabelled image/jpeg; the browser streams it and writes the part's headers.

import { fileNameOf, type LocalImageFile } from '@/features/profile/domain/local_image_file';

export const IMAGE_FIELD = 'image';
export const IMAGE_CONTENT_TYPE = 'image/jpeg';

export async function buildImageForm(file: LocalImageFile): Promise<FormData> {
  const source = file.blob ?? (await (await fetch(file.path)).blob());
  const form = new FormData();
  form.append(IMAGE_FIELD, new Blob([source], { type: IMAGE_CONTENT_TYPE }), fileNameOf(file.path));
  return form;
}
