// Dragging a bottom sheet in a browser.

import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { dragHeight, settleIndex } from './sheet_motion';

/** A pointer that moves less than this is a tap on what is under it, not a drag. */
const DRAG_SLOP = 4;

/** The sheet as the last render left it, read when a pointer event arrives. */
export interface DragState {
  index: number;
  shownHeight: number;
  top: number;
  heights: number[];
  enablePanDownToClose: boolean;
}

// Dragging: a vertical move anywhere on the sheet takes the pointer, the sheet follows it and
// settles where the flick goes. The sheet takes the pointer once it moves, so what was pressed
// where the drag began is let go unpressed. A finger reaches this only on the handle strip, the
// one part that keeps touches from the browser (touch-action): on the content the browser takes
// it to scroll and cancels the pointer, as in any page.
export function useSheetDrag(
  panel: RefObject<View | null>,
  live: RefObject<DragState>,
  closing: RefObject<boolean>,
  setDrag: (height: number | null) => void,
  moveTo: (index: number) => void,
): void {
  useEffect(() => {
    const el = panel.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    let g: { id: number; x: number; y: number; start: number; last: number; t: number; v: number; dragging: boolean } | null = null;
    const down = (e: PointerEvent) => {
      if (!e.isPrimary || e.button !== 0 || closing.current || live.current.index < 0) return;
      g = { id: e.pointerId, x: e.clientX, y: e.clientY, start: live.current.shownHeight, last: e.clientY, t: e.timeStamp, v: 0, dragging: false };
    };
    const move = (e: PointerEvent) => {
      if (!g || e.pointerId !== g.id) return;
      const dy = e.clientY - g.y;
      if (!g.dragging) {
        if (Math.abs(dy) <= DRAG_SLOP || Math.abs(dy) < Math.abs(e.clientX - g.x)) return;
        g.dragging = true;
        el.setPointerCapture(e.pointerId);
      }
      if (e.timeStamp > g.t) g.v = (e.clientY - g.last) / (e.timeStamp - g.t);
      g.last = e.clientY;
      g.t = e.timeStamp;
      setDrag(dragHeight(g.start, dy, live.current.top));
    };
    const up = (e: PointerEvent) => {
      const was = g;
      if (!was || e.pointerId !== was.id) return;
      g = null;
      if (!was.dragging) return;
      const l = live.current;
      setDrag(null);
      const next = settleIndex(l.heights, dragHeight(was.start, e.clientY - was.y, l.top), was.v, l.enablePanDownToClose);
      if (next !== l.index) moveTo(next);
    };
    const cancel = () => {
      if (g?.dragging) setDrag(null);
      g = null;
    };
    // Moves are followed past the sheet's edge: a quick drag leaves it before the sheet catches up.
    el.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      el.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, [panel, live, closing, setDrag, moveTo]);

}
