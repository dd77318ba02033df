// The games card's mascot: animated WebP where the browser shows it, else the GIF.
import { showsWebp } from '@/core/widgets/shows_webp.web';

export const mascotPicture = () =>
  showsWebp() ? require('../../../../../../assets/gif/Quillon.webp') : require('../../../../../../assets/gif/Quillon.gif');
