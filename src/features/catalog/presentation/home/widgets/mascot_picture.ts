// The games card's mascot; Android plays the GIF.
export const mascotPicture = () => require('../../../../../../assets/gif/Quillon.gif');
