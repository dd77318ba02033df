// Where the banner strip stands, in pages, and how it moves there. In the browser a slide is a
// CSS transition of the transform: the compositor runs it and no script runs per frame.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { PagerMotion } from './pager_motion';

// Easing.out(Easing.cubic) as a CSS curve.
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

export function usePagerMotion(
  lead: number,
  pageWidth: number,
  onShown: (position: number) => void,
): [PagerMotion, ViewStyle] {
  const [motion, setMotion] = useState({ page: 0, ms: 0 });
  const now = useRef(0);
  const shown = useRef(onShown);
  shown.current = onShown;

  useEffect(() => {
    now.current = motion.page;
    shown.current(motion.page);
  }, [motion.page]);

  const move = useCallback((page: number, ms: number) => {
    now.current = page;
    setMotion((m) => (m.page === page && m.ms === ms ? m : { page, ms }));
  }, []);
  const api = useMemo(
    () => ({
      now: () => now.current,
      jump: (page: number) => move(page, 0),
      glide: (page: number, ms: number) => move(page, ms),
      // A transition cut short stays where the last move sent it; nothing runs between moves.
      stop: () => undefined,
    }),
    [move],
  );
  const style = {
    transform: [{ translateX: lead - motion.page * pageWidth }],
    transitionProperty: 'transform',
    transitionDuration: `${motion.ms}ms`,
    transitionTimingFunction: EASE_OUT_CUBIC,
  } as unknown as ViewStyle;
  return [api, style];
}
