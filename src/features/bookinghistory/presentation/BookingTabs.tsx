// "Upcoming" and "Previous", with a white bar sliding under the selected one.

import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export const TAB_LABELS = ['Upcoming', 'Previous'] as const;

export function Tabs({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(index)).current;

  useEffect(() => {
    const slide = Animated.timing(position, { toValue: index, duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [index, position]);

  const tabWidth = width / TAB_LABELS.length;
  return (
    <View style={styles.bar} accessibilityRole="tablist" onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {TAB_LABELS.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? styles.selected : styles.unselected]}>{label}</Text>
          </Pressable>
        );
      })}
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            { width: tabWidth - 48, transform: [{ translateX: Animated.add(Animated.multiply(position, tabWidth), 24) }] },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginHorizontal: space.s16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.onDark25,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingVertical: space.s12 },
  label: { fontFamily: fonts.dmSansBold, fontSize: 15 },
  selected: { color: colors.textOnBrand },
  unselected: { color: colors.onDark72 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, borderRadius: radii.r2, backgroundColor: colors.surfaceCard },
});
