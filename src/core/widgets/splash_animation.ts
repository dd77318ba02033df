// The splash's animation. Android's image view plays GIFs; animated WebP would need the larger
// animated-WebP decoder in the build.
export const splashAnimation = () => require('../../../assets/images/animation.gif');
