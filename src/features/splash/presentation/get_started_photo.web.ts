// The get-started photo: WebP, a tenth of the JPEG's bytes, where the browser shows it; else the
// original JPEG.
import { showsWebp } from '@/core/widgets/shows_webp.web';

export const getStartedPhoto = () =>
  showsWebp() ? require('../../../../assets/images/enterscreen.webp') : require('../../../../assets/images/enterscreen.jpeg');
