import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SlotStatus } from '@/features/courts';
import { useIsPicked } from '@/features/court_booking/draft/draft_atoms';
import { CellTouchable } from './CellTouchable';
import { SlotBox } from './SlotBox';
import { amountFonts } from '@/core/theme/amount_fonts';
import { colors, space } from '@/core/theme/tokens';

export type CellPress = (slotId: number) => void;

/** Stands for "no slot starts here": no slot has it, so nothing is ever picked under it. */
export const NO_SLOT = -1;

/**
 * One court × start-time cell. Every prop is a primitive or a stable function, so a poll that
 * leaves this slot as it was does not redraw it; its mark comes from the booking draft by slot
 * id, so a tap redraws this cell alone.
 */
export const SlotCell = memo(function SlotCell({
  slotId,
  width,
  status,
  tappable,
  held = false,
  price,
  label,
  ownLabel,
  onPress,
}: {
  slotId: number;
  width: number;
  status: SlotStatus;
  tappable: boolean;
  /** Held for a booking: someone else's unless this member has it picked (then it is theirs). */
  held?: boolean;
  /** Shown under a free cell, e.g. "₹1,200"; none for a taken one. */
  price?: string;
  label: string;
  /** The name of a held cell when the hold is this member's own. */
  ownLabel?: string;
  onPress: CellPress;
}) {
  const picked = useIsPicked(slotId);
  // A slot this member's own unpaid booking holds stays theirs: marked, and tappable to let go.
  const own = held && picked;
  const shownStatus = own ? SlotStatus.availableOffPeak : status;
  const marked = picked && shownStatus !== SlotStatus.unavailable;
  return (
    <CellTouchable
      label={marked ? `${own && ownLabel ? ownLabel : label}, selected` : label}
      checked={marked}
      disabled={!tappable && !own}
      onPress={() => onPress(slotId)}
      style={[styles.cell, { width }]}
    >
      <SlotBox status={shownStatus} marked={marked} />
      {price !== undefined && (tappable || own) ? (
        // The same look marked or not: a tap changes the box alone.
        <Text style={styles.price} numberOfLines={1}>
          {price}
        </Text>
      ) : null}
    </CellTouchable>
  );
});

const styles = StyleSheet.create({
  cell: { height: 48, marginVertical: space.s8, alignItems: 'center', justifyContent: 'center' },
  price: { marginTop: space.s2, fontFamily: amountFonts.semiBold, fontSize: 10, lineHeight: 12, color: colors.textSlotTime },
});
