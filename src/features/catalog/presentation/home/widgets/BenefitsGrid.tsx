// The club's benefits, two tiles a row; laid out in full inside the page's own scroll.

import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import type { DashboardBenefit } from '@/features/catalog/models/home_dashboard';

const GAP = 12;
const TILE_ASPECT = 2.4;

interface BenefitItem {
  title: string;
  imageUrl: string;
}

function toItem(b: DashboardBenefit): BenefitItem {
  return { title: b.title, imageUrl: b.imageUrl };
}

export function BenefitsGrid({ benefits }: { benefits: readonly DashboardBenefit[] }) {
  const [width, setWidth] = useState(0);
  const tileWidth = width > 0 ? (width - GAP) / 2 : 0;
  const items = benefits.map(toItem);
  return (
    <View
      style={styles.grid}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="benefits-grid"
    >
      {tileWidth > 0
        ? items.map((item, i) => (
            <View
              key={`${i}-${item.title}`}
              style={[styles.tile, { width: tileWidth, minHeight: tileWidth / TILE_ASPECT }]}
              accessible
              accessibilityLabel={item.title}
            >
              <View style={styles.iconBox}>
                <FastCachedImage url={item.imageUrl} radius={10} fit="contain" decodeWidth={120} decodeHeight={120} style={styles.icon} />
              </View>
              {/* Grows with large text rather than cutting the label short. */}
              <Text style={styles.title}>
                {item.title}
              </Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.s12,
    paddingVertical: space.s6,
    gap: space.s10,
    borderRadius: radii.r16,
    backgroundColor: colors.onDark10,
    borderWidth: 1,
    borderColor: colors.onDark14,
  },
  iconBox: { width: 50, height: 50, borderRadius: radii.r12, backgroundColor: colors.surfaceCard, padding: space.s4, overflow: 'hidden' },
  icon: { flex: 1 },
  title: { flex: 1, color: colors.textOnBrand, fontSize: 12.5, lineHeight: 16, fontFamily: fonts.openSansSemiBold },
});
