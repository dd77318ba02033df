import { StyleSheet } from 'react-native';

import type { ColorValue } from 'react-native';

import type { ColorToken } from '@/core/theme/themed_colors';
import { colors, radii, shadows } from '@/core/theme/tokens';
import { SlotStatus } from '@/features/courts';

export const GREEN = colors.slotMarked;
export const DOT_IDLE = colors.slotDotIdle;

/**
 * Fill, border and shadow of a cell box; unavailable cells are never drawn as marked. An
 * animation between looks needs the scheme's colours themselves (`palette`).
 */
export function slotBoxLook<C extends ColorValue = ColorValue>(
  status: SlotStatus,
  marked: boolean,
  palette: { readonly [K in ColorToken]: C } = colors as { readonly [K in ColorToken]: C },
) {
  if (status === SlotStatus.unavailable) {
    return { backgroundColor: palette.slotUnavailableFill, borderColor: palette.slotUnavailableBorder, borderWidth: 1, shadow: SHADOW_IDLE };
  }
  return marked
    ? { backgroundColor: palette.slotMarkedFill, borderColor: palette.slotMarked, borderWidth: 2.2, shadow: SHADOW_MARKED }
    : { backgroundColor: palette.surfaceCard, borderColor: palette.slotMarked, borderWidth: 1, shadow: SHADOW_IDLE };
}

const SHADOW_IDLE = shadows.slotIdle;
const SHADOW_MARKED = shadows.slotMarked;

export const boxStyles = StyleSheet.create({
  box: { width: 28, height: 30, borderRadius: radii.r7, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: radii.r4 },
});
