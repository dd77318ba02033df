import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PulseKind } from './pulse_kinds';

// Keyframes run in the browser's compositor: no script per frame while a pulse repeats.
const styles = StyleSheet.create({
  bar: {
    animationKeyframes: { '0%': { transform: 'scale(1)' }, '100%': { transform: 'scale(1.03)' } },
    animationDuration: '800ms',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
  clock: {
    animationKeyframes: { '0%': { transform: 'scale(0.95)' }, '100%': { transform: 'scale(1.05)' } },
    animationDuration: '900ms',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle,
});

export function Pulse({
  kind,
  active,
  style,
  children,
}: {
  kind: PulseKind;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, active ? styles[kind] : null]}>{children}</View>;
}
