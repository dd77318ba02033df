// A page's title row on a dark bar: a white back arrow, then the title.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from '@/core/theme/fonts';
import { router } from '@/core/navigation/router';
import { colors, radii, space } from '@/core/theme/tokens';

export function BackTitleRow({
  title,
  onBack = () => router.pop(),
  style,
  backStyle,
  titleStyle,
}: {
  title: string;
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={({ pressed }) => [styles.back, backStyle, pressed && styles.pressed]}
      >
        <MaterialIcons name="arrow-back" size={24} color={colors.textOnBrand} />
      </Pressable>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, borderRadius: radii.r24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: space.s8, color: colors.textOnBrand, fontSize: 20, fontFamily: fonts.openSansSemiBold },
});
