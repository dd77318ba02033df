// The floating bottom bar: four icon buttons on a deep red glass strip, clear of the system
// navigation area.

import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors, gradients, radii, shadows, space } from '@/core/theme/tokens';

export interface PillItem {
  icon: ImageSourcePropType;
  label: string;
}

const SELECTED_TINT = colors.textOnBrand;
const IDLE_TINT = colors.navIconIdle;

/** Bottom inner margin: the system inset plus 10, or 20 where there is no system bar. */
export function pillBottomPadding(systemInset: number): number {
  return systemInset > 0 ? systemInset + 10 : 20;
}

export function PillBottomNav({
  index,
  onSelect,
  items,
  bottomInset,
  blurTarget,
}: {
  index: number;
  onSelect: (index: number) => void;
  items: readonly PillItem[];
  bottomInset: number;
  /** The view behind the bar, which Android's blur needs to see. */
  blurTarget?: RefObject<View | null>;
}) {
  return (
    <View style={[styles.bar, { paddingBottom: pillBottomPadding(bottomInset) }]} accessibilityRole="tablist" testID="pill-bottom-nav">
      {/* Android draws no blur unless told how (a flat tint otherwise); older versions fall back to the tint. */}
      <BlurView intensity={100} tint="dark" blurMethod="dimezisBlurViewSdk31Plus" blurTarget={blurTarget} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={gradients.bottomNav} style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {items.map((item, i) => (
          <PillButton key={item.label} selected={i === index} onTap={() => onSelect(i)} item={item} />
        ))}
      </View>
    </View>
  );
}

function PillButton({ selected, onTap, item }: { selected: boolean; onTap: () => void; item: PillItem }) {
  const scale = useRef(new Animated.Value(selected ? 1.12 : 1)).current;
  useEffect(() => {
    Animated.timing(scale, {
      toValue: selected ? 1.12 : 1,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [scale, selected]);

  return (
    <Pressable
      onPress={onTap}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      testID={`tab-button-${item.label}`}
    >
      <Animated.View style={[styles.iconBox, { transform: [{ scale }] }]}>
        <Animated.Image
          source={item.icon}
          style={[styles.icon, { tintColor: selected ? SELECTED_TINT : IDLE_TINT }]}
          resizeMode="contain"
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // The buttons' fingertip-high boxes take what the padding gave up: the bar keeps its height.
    paddingTop: space.s10,
    paddingHorizontal: space.s22,
    borderTopLeftRadius: radii.r26,
    borderTopRightRadius: radii.r26,
    overflow: 'hidden',
    boxShadow: shadows.bottomNav,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { minWidth: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
});
