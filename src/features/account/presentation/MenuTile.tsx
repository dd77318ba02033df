// One entry of the account menu: a red symbol, the label and a thin divider under it.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { colors, radii, space } from '@/core/theme/tokens';

export type MenuIcon = ComponentProps<typeof MaterialIcons>['name'];

export function MenuTile({
  icon,
  label,
  onPress,
  chevron = true,
  last = false,
  danger = false,
}: {
  icon: MenuIcon;
  label: string;
  onPress: () => void;
  chevron?: boolean;
  last?: boolean;
  /** For the one entry that cannot be undone. */
  danger?: boolean;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
          styles.tile,
          (pressed || hovered) && styles.pressed,
        ]}
      >
        <View style={styles.iconBox}>
          <MaterialIcons name={icon} size={22} color={colors.brand} />
        </View>
        <Text style={[styles.label, danger && styles.danger]} numberOfLines={4}>
          {label}
        </Text>
        {chevron ? <MaterialIcons name="chevron-right" size={22} color={colors.iconMenuChevron} /> : null}
      </Pressable>
      {last ? null : <View style={styles.divider} />}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 58, paddingHorizontal: space.s16, borderRadius: radii.r14 },
  pressed: { backgroundColor: colors.surfaceMenuPressed },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: radii.r12,
    backgroundColor: colors.surfaceIconBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginLeft: space.s14, fontSize: 15, color: colors.textMenuLabel, fontFamily: fonts.openSansSemiBold },
  danger: { color: colors.brand },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerMenu, marginHorizontal: space.s16 },
});
