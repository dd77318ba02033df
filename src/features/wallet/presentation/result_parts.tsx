// The badge and the still dots shared by the payment result pages.

import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

export const BADGE_DURATION_MS = 900;

/** The standard elastic-out curve: overshoots, then settles at 1. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** A small deterministic generator (mulberry32); the same seed always gives the same draws. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Dot {
  size: number;
  left: number;
  top: number;
}

/** Dot i of a page: its side, then its place around the badge, each drawn from a generator seeded with i. */
export function dotAt(index: number, width: number, height: number): Dot {
  const next = seededRandom(index);
  const n = Math.floor(next() * 6);
  const u = next();
  const v = next();
  return { size: 4 + n, left: u * 120 - 60 + width / 2, top: v * 120 - 60 + height / 2 - 120 };
}

export function Sparkles({ count, color, radius }: { count: number; color: string; radius: 'round' | number }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.layer} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: count }, (_, i) => {
        const d = dotAt(i, width, height);
        return (
          <View
            key={i}
            testID="result-dot"
            style={{
              position: 'absolute',
              left: d.left,
              top: d.top,
              width: d.size,
              height: d.size,
              borderRadius: radius === 'round' ? d.size / 2 : radius,
              backgroundColor: color,
            }}
          />
        );
      })}
    </View>
  );
}

/** A 90 × 90 circle with a white icon, springing in over 900 ms. */
export function ResultBadge({ color, icon }: { color: string; icon: keyof typeof MaterialIcons.glyphMap }) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: 1,
      duration: BADGE_DURATION_MS,
      easing: (t) => elasticOut(t),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.badge, { backgroundColor: color, transform: [{ scale }] }]}>
      <MaterialIcons name={icon} size={52} color="#FFFFFF" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
});
