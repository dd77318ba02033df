// The splash's animation: animated WebP, a quarter of the GIF's bytes, where the browser shows it.
import { showsWebp } from './shows_webp.web';

export const splashAnimation = () =>
  showsWebp() ? require('../../../assets/images/animation.webp') : require('../../../assets/images/animation.gif');
