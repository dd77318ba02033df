import type { ImageSourcePropType } from 'react-native';

// Images that ship with the app, by the path the Club API and the models use for them. Bundlers
// need each one spelled out.
const APP_IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/yoga.png': require('../../../../../../assets/images/yoga.png'),
  'assets/images/profile.png': require('../../../../../../assets/images/profile.png'),
};

export function appImage(path: string): ImageSourcePropType | undefined {
  return APP_IMAGES[path];
}

export function isNetworkImage(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}
