// The booking summary's shared look: white cards on the dark red page, and their headings.

import { StyleSheet } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, shadows, space } from '@/core/theme/tokens';

/**
 * Plain aliases of theme tokens, read once when the module loads.
 */
export const INK = colors.textInk;
export const MUTED = colors.textMuted;
export const TINT = colors.surfaceBrandTint;
/**
 * Shares the token of a marked slot, so changing slotMarked recolours whatever uses GREEN as well.
 */
export const GREEN = colors.slotMarked;
export const ERROR_RED = colors.statusError;

/**
 * The heading's flex of 1 takes the width left beside the fixed 32 by 32 icon badge. Each card
 * brings its own bottom margin, so stacked cards need no spacer between them.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r20,
    padding: space.s16,
    marginBottom: space.s14,
    boxShadow: shadows.summaryCard,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.s12 },
  headingIcon: {
    width: 32,
    height: 32,
    borderRadius: radii.r16,
    backgroundColor: TINT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s10,
  },
  heading: { flex: 1, fontFamily: fonts.openSansBold, fontSize: 16, color: INK },
  hint: { fontFamily: fonts.openSans, fontSize: 13, color: MUTED, lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerSummary, marginVertical: space.s10 },
  brand: { color: colors.brand },
});
