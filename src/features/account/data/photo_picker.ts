// The gallery picker behind a seam. expo-image-picker opens the system photo picker on a phone
// and the browser's file chooser on the web, where it also hands over the picked File itself.

import * as ImagePicker from 'expo-image-picker';

import type { LocalImageFile, PhotoPicker, PickedPhoto } from '@/core/platform/photo_picker';

export function pickedPhotoOf(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  const file: LocalImageFile = asset.file
    ? { path: asset.fileName ?? asset.file.name, blob: asset.file }
    : { path: asset.uri };
  return { file, previewUri: asset.uri };
}

export const expoPhotoPicker: PhotoPicker = {
  async pickFromGallery() {
    // The picture goes up as it is: no cropping, no resizing, full quality.
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? pickedPhotoOf(asset) : null;
  },
};
