import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { SlotStatus } from '@/features/courts/models/venue_availability';
import { CellTouchable } from './CellTouchable';
import type { MarkStore } from './mark_store';
import { SlotBox } from './SlotBox';
import { space } from '@/core/theme/tokens';

export type CellPress = (courtIndex: number, columnIndex: number) => void;

/**
 * One court × start-time cell. Every prop is a primitive or a stable object, so a poll that leaves
 * this slot as it was does not redraw it; its mark comes from the grid's store, so a tap redraws
 * this cell alone.
 */
export const SlotCell = memo(function SlotCell({
  courtIndex,
  columnIndex,
  markKey,
  marks,
  width,
  status,
  tappable,
  label,
  onPress,
}: {
  courtIndex: number;
  columnIndex: number;
  markKey: string;
  marks: MarkStore;
  width: number;
  status: SlotStatus;
  tappable: boolean;
  label: string;
  onPress: CellPress;
}) {
  const subscribe = useCallback((fn: () => void) => marks.subscribe(markKey, fn), [marks, markKey]);
  const has = useSyncExternalStore(subscribe, () => marks.has(markKey));
  const marked = has && status !== SlotStatus.unavailable;
  return (
    <CellTouchable
      label={marked ? `${label}, selected` : label}
      checked={marked}
      disabled={!tappable}
      onPress={() => onPress(courtIndex, columnIndex)}
      style={[styles.cell, { width }]}
    >
      <SlotBox status={status} marked={marked} />
    </CellTouchable>
  );
});

const styles = StyleSheet.create({
  cell: { height: 45, marginVertical: space.s10, alignItems: 'center', justifyContent: 'center' },
});
