import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { SlotStatus } from '../../../courts/models/venue_availability';
import { SlotBox } from './SlotBox';

export type CellPress = (courtIndex: number, columnIndex: number) => void;

/** One court × start-time cell. Every prop is a primitive or a stable callback, so a poll that
 * leaves this slot as it was does not redraw it. */
export const SlotCell = memo(function SlotCell({
  courtIndex,
  columnIndex,
  width,
  status,
  marked,
  tappable,
  label,
  onPress,
}: {
  courtIndex: number;
  columnIndex: number;
  width: number;
  status: SlotStatus;
  marked: boolean;
  tappable: boolean;
  label: string;
  onPress: CellPress;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={marked}
      aria-disabled={!tappable}
      disabled={!tappable}
      onPress={() => onPress(courtIndex, columnIndex)}
      style={[styles.cell, { width }]}
    >
      <SlotBox status={status} marked={marked} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { height: 45, marginVertical: 10, alignItems: 'center', justifyContent: 'center' },
});
