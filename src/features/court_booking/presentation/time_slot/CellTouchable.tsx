/*
 * Draws one slot cell as a native Pressable announced as a checkbox. It keeps no state: the parent
 * passes checked in and changes it in response to onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export function CellTouchable({
  label,
  checked,
  disabled,
  onPress,
  style,
  children,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
