import type { ViewStyle } from 'react-native';

// A hidden tab stays mounted (its state and scroll position kept) but takes no space or touches.
export const hiddenTabStyle: ViewStyle = { display: 'none' };
