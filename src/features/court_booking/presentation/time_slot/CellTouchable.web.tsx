import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface PointerLike {
  pointerId: number;
  clientX: number;
  clientY: number;
  timeStamp: number;
  button: number;
}

const SLOP = 10;

// The cell reacts to the release itself (not to the click the browser sends after it), with no
// press-responder machinery in between: a tap costs one render of the cell. Clicks that come
// without a pointer (assistive technology) and Enter or Space work as well.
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
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const pressedAt = useRef(-Infinity);
  const handlers = disabled
    ? {}
    : {
        onPointerDown: (e: PointerLike) => {
          down.current = e.button === 0 ? { id: e.pointerId, x: e.clientX, y: e.clientY } : null;
        },
        onPointerUp: (e: PointerLike) => {
          const d = down.current;
          down.current = null;
          if (!d || d.id !== e.pointerId || Math.hypot(e.clientX - d.x, e.clientY - d.y) > SLOP) return;
          pressedAt.current = e.timeStamp;
          onPress();
        },
        onPointerCancel: () => {
          down.current = null;
        },
        onClick: (e: { timeStamp: number }) => {
          if (e.timeStamp - pressedAt.current > 1000) onPress();
        },
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            onPress();
          }
        },
      };
  return (
    <View
      role="checkbox"
      aria-label={label}
      aria-checked={checked}
      aria-disabled={disabled}
      focusable={!disabled}
      style={[style, disabled ? null : cursor]}
      {...(handlers as object)}
    >
      {children}
    </View>
  );
}

const cursor = { cursor: 'pointer' } as ViewStyle;
