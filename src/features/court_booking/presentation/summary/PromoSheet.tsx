// "Available Offers": the club's active promo codes in a sheet the member can drag between 30 %
// and 85 % of the screen. Tapping a code applies it (after letting go of a booking made for the old
// price) and closes the sheet.

import BottomSheet, { BottomSheetScrollView } from '@/core/widgets/bottom_sheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import type { Promo } from '@/core/api/models/promo';
import { colors, radii, space } from '@/core/theme/tokens';
import { useActivePromos } from '@/features/promo';
import { GREEN, INK, MUTED, TINT } from './summary_style';
import { SHEET_ROLE, sheetBackdrop, SheetBackground, useSheetControl } from '@/core/widgets/sheet_control';

/**
 * Heights as shares of the space the sheet lives in, listed from lowest to highest. OPEN_INDEX
 * points into this list, so adding or reordering entries means checking it too.
 */
const SNAP_POINTS = ['30%', '55%', '85%'];
/**
 * Index 1 is the second entry, so the sheet opens at 55% and can be dragged both up and down from
 * there.
 */
const OPEN_INDEX = 1;

/**
 * Kept outside the component so that the busy state change in PromoSheet does not produce a new
 * backdrop type.
 */
const Backdrop = sheetBackdrop(0.5);

/**
 * One offer. An applied row cannot be pressed again and is announced as selected; busy blocks the
 * row as well but leaves its look unchanged. In the style list later entries win, so the pressed
 * background overrides the applied one.
 */
function PromoRow({ promo, applied, busy, onPress }: { promo: Promo; applied: boolean; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={applied ? `${promo.code}, applied` : `Apply ${promo.code}`}
      accessibilityHint={promo.description}
      accessibilityState={{ disabled: applied || busy, selected: applied }}
      disabled={applied || busy}
      onPress={onPress}
      style={({ pressed }) => [styles.row, applied ? styles.rowApplied : null, pressed ? styles.rowPressed : null]}
      testID="promo-row"
    >
      <View style={[styles.rowIcon, applied ? styles.rowIconApplied : null]}>
        <MaterialIcons name="local-offer" size={18} color={applied ? GREEN : colors.brand} />
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.code, applied ? styles.green : null]}>{promo.code}</Text>
        <Text style={[styles.description, applied ? styles.green : null]}>{promo.description}</Text>
      </View>
      {applied ? <MaterialIcons name="check-circle" size={22} color={GREEN} /> : null}
    </Pressable>
  );
}

/**
 * Turns the promo query into one of four views: spinner, error text, empty text or the list. The
 * order matters, because promos.data can be read only once pending and error are ruled out. A row
 * counts as applied when its code equals appliedCode exactly, including case; with appliedCode
 * undefined no row is marked. The key joins id and code, so two offers that share one of them
 * still get separate rows.
 */
function Body({ appliedCode, busy, onPick }: { appliedCode?: string; busy: boolean; onPick: (p: Promo) => void }) {
  const promos = useActivePromos();
  if (promos.isPending) return <ActivityIndicator color={colors.brand} style={styles.state} accessibilityLabel="Loading offers" />;
  if (promos.isError) return <Text style={styles.stateText}>Unable to load offers</Text>;
  // A successful but empty answer gets its own text, so it is not mistaken for a failed load.
  if (promos.data.length === 0) return <Text style={styles.stateText}>No active offers</Text>;
  return (
    <View style={styles.list}>
      {promos.data.map((p) => (
        <PromoRow key={`${p.id}:${p.code}`} promo={p} applied={p.code === appliedCode} busy={busy} onPress={() => onPick(p)} />
      ))}
    </View>
  );
}

/**
 * Holds the sheet and the picking of an offer; the applying itself is left to onApply. The list
 * sits in the sheet's own scroll view so that scrolling and dragging can work together.
 */
export default function PromoSheet({
  appliedCode,
  onApply,
  onClosed,
}: {
  /**
   * Undefined while no promo is applied, which leaves each offer open to picking unless the sheet
   * is busy.
   */
  appliedCode?: string;
  /** Resolves once the promo is applied; false when the page has gone meanwhile. */
  onApply: (promo: Promo) => Promise<boolean>;
  onClosed: () => void;
}) {
  // Passed down through Body to the rows. Once it is true they are disabled, so another offer
  // cannot be picked while the first is still being applied.
  const [busy, setBusy] = useState(false);
  const { sheet, close, onChange } = useSheetControl(onClosed);

  // Marks the sheet busy before awaiting onApply, as letting go of an earlier booking can take
  // time. The sheet stays open meanwhile with its rows blocked.
  const pick = async (promo: Promo) => {
    setBusy(true);
    // Closing waits for a true result. On false the page is gone, so close is not called on its
    // sheet.
    if (await onApply(promo)) close();
  };

  // Dynamic sizing is off so that the heights come from SNAP_POINTS and not from the content; a
  // short list therefore opens at the same height as a long one.
  return (
    <BottomSheet
      {...SHEET_ROLE}
      backgroundComponent={SheetBackground}
      ref={sheet}
      index={OPEN_INDEX}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClosed}
      onChange={onChange}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
      accessibilityLabel="Available Offers"
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="promo-sheet">
        <Text style={styles.title} accessibilityRole="header">
          Available Offers
        </Text>
        <Body appliedCode={appliedCode} busy={busy} onPick={(p) => void pick(p)} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * The green style sets nothing but the colour and comes last in the rows' style lists, so it
 * replaces the ink or muted colour and keeps the font.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.surfaceCard, borderTopLeftRadius: radii.r26, borderTopRightRadius: radii.r26 },
  handle: { backgroundColor: colors.surfaceSheetHandle, width: 44 },
  content: { paddingHorizontal: space.s18, paddingTop: space.s6, paddingBottom: space.s32 },
  title: { fontFamily: fonts.openSansBold, fontSize: 18, color: INK, marginBottom: space.s14 },
  state: { marginTop: space.s24 },
  stateText: { marginTop: space.s20, textAlign: 'center', fontFamily: fonts.openSans, fontSize: 14, color: MUTED },
  list: { gap: space.s8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.s12,
    borderRadius: radii.r14,
    borderWidth: 1,
    borderColor: colors.borderSheetRow,
    backgroundColor: colors.surfaceCard,
  },
  rowApplied: { borderColor: colors.borderPromoApplied, backgroundColor: colors.surfacePromoApplied },
  rowPressed: { backgroundColor: colors.surfaceSheetRowPressed },
  rowIcon: { width: 36, height: 36, borderRadius: radii.r18, backgroundColor: TINT, alignItems: 'center', justifyContent: 'center' },
  rowIconApplied: { backgroundColor: colors.surfacePromoIconApplied },
  rowText: { flex: 1, marginLeft: space.s12 },
  code: { fontFamily: fonts.dmMonoMedium, fontSize: 15, color: INK, letterSpacing: 0.6 },
  description: { fontFamily: fonts.openSans, fontSize: 12.5, color: MUTED, marginTop: space.s2 },
  green: { color: GREEN },
});
