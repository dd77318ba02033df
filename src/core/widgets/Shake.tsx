// A horizontal shake that signals invalid input, driven from outside by a ShakeController.

import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

interface Shaker {
  shake(): Promise<void>;
}

export class ShakeController {
  private attached: Shaker | undefined;

  attach(shaker: Shaker): void {
    this.attached = shaker;
  }

  detach(shaker: Shaker): void {
    if (this.attached === shaker) this.attached = undefined;
  }

  /** Completes when the shake ends, or at once when no Shake is attached. */
  shake(): Promise<void> {
    return this.attached ? this.attached.shake() : Promise.resolve();
  }
}

// Offsets in points; segment weights 1, 2, 2, 2, 1 of 8.
export const SHAKE_INPUT = [0, 1 / 8, 3 / 8, 5 / 8, 7 / 8, 1];
export const SHAKE_OUTPUT = [0, -10, 10, -10, 10, 0];

export function Shake({
  children,
  duration,
  controller,
}: {
  children: ReactNode;
  duration: number;
  controller: ShakeController;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    const shaker: Shaker = {
      shake() {
        // A request while a shake runs is ignored.
        if (running.current) return running.current;
        progress.setValue(0);
        running.current = new Promise<void>((resolve) => {
          Animated.timing(progress, {
            toValue: 1,
            duration,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start(() => {
            running.current = undefined;
            resolve();
          });
        });
        return running.current;
      },
    };
    controller.attach(shaker);
    return () => controller.detach(shaker);
  }, [controller, duration, progress]);

  const translateX = progress.interpolate({ inputRange: SHAKE_INPUT, outputRange: SHAKE_OUTPUT });
  return <Animated.View style={{ transform: [{ translateX }] }}>{children}</Animated.View>;
}
