import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PULSE_CYCLES, PULSES, type PulseKind } from './pulse_kinds';

// Keyframes run in the browser's compositor: no script per frame while a pulse runs. Each cycle
// is out and back (two alternate iterations), and the animation ends at rest.
function pulse(kind: PulseKind, copy: 0 | 1): ViewStyle {
  const { from, to, durationMs } = PULSES[kind];
  // Two spellings of the same keyframes, so two animation names: switching restarts the pulse.
  const [start, end] = copy === 0 ? ['0%', '100%'] : ['from', 'to'];
  return {
    animationKeyframes: { [start]: { transform: `scale(${from})` }, [end]: { transform: `scale(${to})` } },
    animationDuration: `${durationMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 2 * PULSE_CYCLES,
    animationTimingFunction: 'ease-in-out',
  } as unknown as ViewStyle;
}

const styles = StyleSheet.create({
  bar0: pulse('bar', 0),
  bar1: pulse('bar', 1),
  clock0: pulse('clock', 0),
  clock1: pulse('clock', 1),
});

export function Pulse({
  kind,
  active,
  restartKey = 0,
  style,
  children,
}: {
  kind: PulseKind;
  active: boolean;
  restartKey?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const last = useRef({ key: restartKey, copy: 0 as 0 | 1 });
  if (last.current.key !== restartKey) last.current = { key: restartKey, copy: last.current.copy === 0 ? 1 : 0 };
  const running = active ? styles[`${kind}${last.current.copy}`] : null;
  return <View style={[style, running]}>{children}</View>;
}
