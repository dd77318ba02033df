// When a paged list asks for its next page: once the member scrolls within a thumb's reach of the end.

import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const PAGING_DISTANCE = 200;

/** Whether a scroll position is close enough to the end to ask for more. */
export function nearEnd(offset: number, viewport: number, content: number): boolean {
  const maxExtent = Math.max(0, content - viewport);
  return offset >= maxExtent - PAGING_DISTANCE;
}

/** Whether a list's scroll event came near its end. */
export function scrolledNearEnd(e: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
  return nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
}
