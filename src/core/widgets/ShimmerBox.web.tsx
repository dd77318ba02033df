import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenFocused } from '@/core/utils/use_screen_focused';
import { shimmerColours, shimmerStyles } from './shimmer_look';

// The sweep is a CSS animation of a transform, so the compositor moves it and no script runs per
// frame. It runs only while the box can be seen: a lazily loaded picture below the fold is not
// fetched until scrolled to, and its placeholder would otherwise sweep for as long as the page lives.
const sweep = StyleSheet.create({
  shine: {
    animationKeyframes: { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    animationDuration: '1100ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
  resting: { animationPlayState: 'paused' } as unknown as ViewStyle,
});

function useInViewport(): [RefObject<View | null>, boolean] {
  const ref = useRef<View>(null);
  const [inView, setInView] = useState(false);
  useEffect(() => {
    const el = ref.current as unknown as Element | null;
    if (!el || typeof IntersectionObserver === 'undefined') {
      setInView(true);
      return undefined;
    }
    const io = new IntersectionObserver((entries) => setInView(entries.some((e) => e.isIntersecting)));
    io.observe(el);
    return () => io.disconnect();
  }, []);
  return [ref, inView];
}

/** The loading placeholder: a faint frosted box with a shine sweeping across every 1100 ms. */
export function ShimmerBox() {
  const [ref, inView] = useInViewport();
  const focused = useScreenFocused();
  const running = inView && focused;
  return (
    <View ref={ref} style={shimmerStyles.box} accessibilityRole="progressbar" accessibilityLabel="Loading image">
      <LinearGradient {...shimmerColours.base} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, sweep.shine, !running && sweep.resting]}>
        <LinearGradient {...shimmerColours.shine} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}
