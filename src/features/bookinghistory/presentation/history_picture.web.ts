// The empty list's picture: animated WebP where the browser shows it, else the GIF.
import { showsWebp } from '@/core/widgets/shows_webp.web';

export const historyPicture = () =>
  showsWebp() ? require('../../../../assets/gif/history.webp') : require('../../../../assets/gif/history.gif');
