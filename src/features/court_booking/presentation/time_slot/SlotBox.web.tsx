/*
 * Draws the same slot box for the web with plain views and CSS transitions. Each render sets the
 * final look for the current status and mark, and the browser fades from the look before it. Sizes
 * and colours come from the same look module as the animated variant, so both end on the same
 * picture.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { SlotStatus } from '@/features/courts';
import { boxStyles, DOT_IDLE, GREEN, slotBoxLook } from './slot_box_look';

// The browser animates the change itself; no script runs per frame.
const transition = {
  transitionProperty: 'background-color, border-color, border-width, box-shadow',
  transitionDuration: '200ms',
} as unknown as ViewStyle;

const dotTransition = { transitionProperty: 'background-color', transitionDuration: '200ms' } as unknown as ViewStyle;

export const SlotBox = memo(function SlotBox({ status, marked }: { status: SlotStatus; marked: boolean }) {
  const look = slotBoxLook(status, marked);
  // Only the peak dot needs this; slotBoxLook already ignores the mark on an unavailable slot.
  const shown = marked && status !== SlotStatus.unavailable;
  return (
    <View
      style={[
        boxStyles.box,
        transition,
        {
          backgroundColor: look.backgroundColor,
          borderColor: look.borderColor,
          borderWidth: look.borderWidth,
          boxShadow: look.shadow,
        },
      ]}
    >
      {status === SlotStatus.availablePeak ? (
        <View style={[boxStyles.dot, dotTransition, { backgroundColor: shown ? GREEN : DOT_IDLE }]} />
      ) : null}
    </View>
  );
});
