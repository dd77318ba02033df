import { StyleSheet } from 'react-native';

import { colors, radii, shadows } from '@/core/theme/tokens';
import { SlotStatus } from '@/features/courts';

export const GREEN = colors.slotMarked;
export const UNAVAILABLE_FILL = colors.slotUnavailableFill;
export const UNAVAILABLE_BORDER = colors.slotUnavailableBorder;
export const DOT_IDLE = colors.slotDotIdle;

/** Fill, border and shadow of a cell box; unavailable cells are never drawn as marked. */
export function slotBoxLook(status: SlotStatus, marked: boolean) {
  if (status === SlotStatus.unavailable) {
    return { backgroundColor: UNAVAILABLE_FILL, borderColor: UNAVAILABLE_BORDER, borderWidth: 1, shadow: SHADOW_IDLE };
  }
  return marked
    ? { backgroundColor: colors.slotMarkedFill, borderColor: GREEN, borderWidth: 2.2, shadow: SHADOW_MARKED }
    : { backgroundColor: colors.surfaceCard, borderColor: GREEN, borderWidth: 1, shadow: SHADOW_IDLE };
}

const SHADOW_IDLE = shadows.slotIdle;
const SHADOW_MARKED = shadows.slotMarked;

export const boxStyles = StyleSheet.create({
  box: { width: 28, height: 30, borderRadius: radii.r7, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: radii.r4 },
});
