import type { ViewStyle } from 'react-native';

// display: none would reset the page's scroll position in the browser; hidden keeps it, and also
// takes the page out of the keyboard order and the accessibility tree.
export const hiddenTabStyle = { visibility: 'hidden', pointerEvents: 'none' } as unknown as ViewStyle;
