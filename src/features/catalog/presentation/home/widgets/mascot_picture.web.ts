// The games card's mascot: animated WebP, with its first frame to show until it has loaded, where
// the browser shows WebP; else the GIF.
import { showsWebp } from '@/core/widgets/shows_webp.web';

export const mascotPicture = () =>
  showsWebp()
    ? { moving: require('../../../../../../assets/gif/Quillon.webp'), still: require('../../../../../../assets/gif/Quillon-still.webp') }
    : { moving: require('../../../../../../assets/gif/Quillon.gif'), still: undefined };
