// The badge and the still dots shared by the payment result pages.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useFrameSize } from '@/core/utils/use_frame_size';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { useSchemeColors } from '@/core/theme/color_scheme';
import type { ColorToken } from '@/core/theme/themed_colors';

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

export function Sparkles({ count, color, radius }: { count: number; color: ColorValue; radius: 'round' | number }) {
  const { width, height } = useFrameSize();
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
export function ResultBadge({ color, icon }: { color: ColorValue; icon: keyof typeof MaterialIcons.glyphMap }) {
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
      <MaterialIcons name={icon} size={52} color={colors.textOnBrand} />
    </Animated.View>
  );
}

/** The page both payment results share: a tinted wash, sparkles, the badge, the texts, one button. */
export function ResultFrame({
  tint,
  color,
  buttonColor = color,
  icon,
  sparkles,
  title,
  subtitle,
  action,
  onAction,
  detail,
  children,
}: {
  /** The wash's first colour: a gradient takes colours, not references. */
  tint: ColorToken;
  color: ColorValue;
  buttonColor?: ColorValue;
  icon: keyof typeof MaterialIcons.glyphMap;
  sparkles: { count: number; radius: 'round' | number };
  title: string;
  subtitle: string;
  action: string;
  onAction: () => void;
  /** Shown between the texts and the button. */
  detail?: ReactNode;
  children?: ReactNode;
}) {
  const palette = useSchemeColors();
  return (
    <LinearGradient colors={[palette[tint], palette.surfaceCard]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={frame.page}>
      <Sparkles count={sparkles.count} color={color} radius={sparkles.radius} />
      <View style={frame.column}>
        <ResultBadge color={color} icon={icon} />
        <Text accessibilityRole="header" style={[frame.title, { color }]}>
          {title}
        </Text>
        <Text style={frame.subtitle}>{subtitle}</Text>
        {detail}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action}
          onPress={onAction}
          style={({ pressed }) => [frame.button, { backgroundColor: buttonColor }, pressed && frame.pressed]}
        >
          <Text style={frame.buttonText}>{action}</Text>
        </Pressable>
        {children}
      </View>
    </LinearGradient>
  );
}

const frame = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.s24 },
  title: { marginTop: space.s28, fontFamily: fonts.latoBlack, fontSize: 22 },
  subtitle: { marginTop: space.s8, fontFamily: fonts.lato, fontSize: 14, color: colors.textSubtle },
  button: { marginTop: space.s32, width: 200, height: 46, borderRadius: radii.r23, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { fontFamily: fonts.latoBold, fontSize: 16, color: colors.textOnBrand },
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  badge: {
    width: 90,
    height: 90,
    borderRadius: radii.r45,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.shadowColor,
    shadowOpacity: 0.18,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
});
