// The games card's mascot; Android plays the GIF, which comes with the app.
export const mascotPicture = (): { moving: number; still?: number } => ({ moving: require('../../../../../../assets/gif/Quillon.gif') });
