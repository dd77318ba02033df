import { atom } from 'jotai';

/** The gallery image shown on the court detail screen; reset to 0 whenever the screen opens. */
export const carouselIndexProvider = atom(0);
