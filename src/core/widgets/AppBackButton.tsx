import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, type ColorValue } from 'react-native';

import { router } from '@/core/navigation/router';
import { colors } from '@/core/theme/tokens';

/** A left chevron that closes the current page. */
export function AppBackButton({ color = colors.textBlack, size = 35 }: { color?: ColorValue; size?: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={() => router.pop()}>
      <MaterialIcons name="chevron-left" size={size} color={color} />
    </Pressable>
  );
}
