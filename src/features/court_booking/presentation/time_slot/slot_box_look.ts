import { StyleSheet } from 'react-native';

import { SlotStatus } from '@/features/courts';

export const GREEN = '#157512';
export const UNAVAILABLE_FILL = '#E0E0E0';
export const UNAVAILABLE_BORDER = '#7A7A7A';
export const DOT_IDLE = '#CBCBCB';

/** Fill, border and shadow of a cell box; unavailable cells are never drawn as marked. */
export function slotBoxLook(status: SlotStatus, marked: boolean) {
  if (status === SlotStatus.unavailable) {
    return { backgroundColor: UNAVAILABLE_FILL, borderColor: UNAVAILABLE_BORDER, borderWidth: 1, shadow: SHADOW_IDLE };
  }
  return marked
    ? { backgroundColor: 'rgba(21, 117, 18, 0.12)', borderColor: GREEN, borderWidth: 2.2, shadow: SHADOW_MARKED }
    : { backgroundColor: '#FFFFFF', borderColor: GREEN, borderWidth: 1, shadow: SHADOW_IDLE };
}

const SHADOW_IDLE = '0px 1px 2px rgba(0, 0, 0, 0.10)';
const SHADOW_MARKED = '0px 2px 6px rgba(21, 117, 18, 0.35)';

export const boxStyles = StyleSheet.create({
  box: { width: 28, height: 40, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
