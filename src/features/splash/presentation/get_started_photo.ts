// The get-started photo as WebP, which Android's image view shows.
export const getStartedPhoto = () => require('../../../../assets/images/enterscreen.webp');
