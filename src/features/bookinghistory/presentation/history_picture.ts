// The empty list's picture; Android plays the GIF.
export const historyPicture = () => require('../../../../assets/gif/history.gif');
