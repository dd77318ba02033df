import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SlotStatus } from '@/features/courts';
import { useIsPicked } from '@/features/court_booking/draft/draft_atoms';
import { CellTouchable } from './CellTouchable';
import { SlotBox } from './SlotBox';
import { space } from '@/core/theme/tokens';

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
  label,
  onPress,
}: {
  slotId: number;
  width: number;
  status: SlotStatus;
  tappable: boolean;
  label: string;
  onPress: CellPress;
}) {
  const marked = useIsPicked(slotId) && status !== SlotStatus.unavailable;
  return (
    <CellTouchable
      label={marked ? `${label}, selected` : label}
      checked={marked}
      disabled={!tappable}
      onPress={() => onPress(slotId)}
      style={[styles.cell, { width }]}
    >
      <SlotBox status={status} marked={marked} />
    </CellTouchable>
  );
});

const styles = StyleSheet.create({
  cell: { height: 48, marginVertical: space.s8, alignItems: 'center', justifyContent: 'center' },
});
