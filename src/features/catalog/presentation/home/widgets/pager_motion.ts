// Where the banner strip stands, in pages, and how it moves there. On a phone the slides run on
// the UI thread (native driver); the JavaScript thread only hears which page is shown.

import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

/** Stable for the pager's life. */
export interface PagerMotion {
  now(): number;
  /** Follows a finger: no animation. */
  jump(page: number): void;
  /** Slides to the page with an ease-out. */
  glide(page: number, ms: number): void;
  stop(): void;
}

export function usePagerMotion(
  lead: number,
  pageWidth: number,
  onShown: (position: number) => void,
): [PagerMotion, Animated.WithAnimatedObject<ViewStyle>] {
  const position = useRef(new Animated.Value(0)).current;
  const now = useRef(0);
  const shown = useRef(onShown);
  shown.current = onShown;

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      now.current = value;
      shown.current(value);
    });
    return () => position.removeListener(id);
  }, [position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [lead, lead - pageWidth], extrapolate: 'extend' });
  const api = useMemo(
    () => ({
      now: () => now.current,
      jump: (page: number) => position.setValue(page),
      glide: (page: number, ms: number) => {
        // A native-driven value tells JavaScript nothing while it runs: the page counts as shown
        // as its slide starts.
        now.current = page;
        shown.current(page);
        Animated.timing(position, { toValue: page, duration: ms, easing: Easing.out(Easing.cubic), useNativeDriver: true }).start();
      },
      stop: () =>
        position.stopAnimation((value) => {
          now.current = value;
        }),
    }),
    [position],
  );
  return [api, { transform: [{ translateX }] }];
}
