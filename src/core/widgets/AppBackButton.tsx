import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type ColorValue } from 'react-native';

import { router } from '@/core/navigation/router';
import { colors } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';

/** A left chevron that closes the current page. */
export function AppBackButton({ color = colors.textBlack, size = 35 }: { color?: ColorValue; size?: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.pop()} style={touchTarget}>
      <MaterialIcons name="chevron-left" size={size} color={color} />
    </Pressable>
  );
}
