// The get-started photo: WebP at about twice a phone's width, where the browser shows it; else the
// original JPEG.
import { showsWebp } from '@/core/widgets/shows_webp.web';

export const getStartedPhoto = () =>
  showsWebp() ? require('../../../../assets/images/enterscreen.webp') : require('../../../../assets/images/enterscreen.jpeg');
