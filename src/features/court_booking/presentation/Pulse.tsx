import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { PULSE_CYCLES, PULSES, type PulseKind } from './pulse_kinds';

/**
 * Scales its content up and back while active, a few cycles from each change of `restartKey` (and
 * of `active`); at rest it is drawn at scale 1. Runs on the native driver.
 */
export function Pulse({
  kind,
  active,
  restartKey,
  style,
  children,
}: {
  kind: PulseKind;
  active: boolean;
  restartKey?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { from, to, durationMs } = PULSES[kind];
  const t = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!active) {
      t.stopAnimation();
      t.setValue(0);
      return;
    }
    const ease = Easing.inOut(Easing.ease);
    t.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(t, { toValue: 1, duration: durationMs, easing: ease, useNativeDriver: true }),
        Animated.timing(t, { toValue: 0, duration: durationMs, easing: ease, useNativeDriver: true }),
      ]),
      { iterations: PULSE_CYCLES },
    );
    loop.start();
    return () => loop.stop();
  }, [active, restartKey, durationMs, t]);
  const scale = active ? t.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) : 1;
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
