// The booking summary's shared look: white cards on the dark red page, and their headings.

import { StyleSheet } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { BRAND_RED, TEXT_MUTED } from '@/core/theme/theme';

export const INK = '#2B1A1A';
export const MUTED = TEXT_MUTED;
export const TINT = '#FBEFEF';
export const GREEN = '#157512';
export const ERROR_RED = '#C62828';

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 16,
    marginBottom: 14,
    boxShadow: '0px 6px 18px rgba(30, 0, 0, 0.18)',
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TINT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  heading: { flex: 1, fontFamily: fonts.openSansBold, fontSize: 16, color: INK },
  hint: { fontFamily: fonts.openSans, fontSize: 13, color: MUTED, lineHeight: 19 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E6D9D9', marginVertical: 10 },
  brand: { color: BRAND_RED },
});
