// The transient message at the bottom of the screen (4 s). Showing one replaces the one shown,
// never queues behind it.

import { atom, useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '../../app/fonts';
import { appStore } from '../providers/scope';

export interface TransientMessage {
  id: number;
  text: string;
  background: string;
  /** Floating messages sit clear of the bottom edge with rounded corners. */
  floating: boolean;
  durationMs: number;
}

export const transientMessageProvider = atom<TransientMessage | null>(null);

let nextId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export function showTransientMessage(
  text: string,
  options: { background?: string; floating?: boolean; durationMs?: number } = {},
): void {
  const message: TransientMessage = {
    id: ++nextId,
    text,
    background: options.background ?? '#323232',
    floating: options.floating ?? true,
    durationMs: options.durationMs ?? 4000,
  };
  if (hideTimer) clearTimeout(hideTimer);
  appStore().set(transientMessageProvider, message);
  hideTimer = setTimeout(() => {
    if (appStore().get(transientMessageProvider)?.id === message.id) appStore().set(transientMessageProvider, null);
  }, message.durationMs);
}

export function hideTransientMessage(): void {
  if (hideTimer) clearTimeout(hideTimer);
  appStore().set(transientMessageProvider, null);
}

/** Mounted once above the page stack. */
export function TransientMessageHost() {
  const message = useAtomValue(transientMessageProvider);
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!message) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [message, opacity]);

  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: message.floating ? insets.bottom + 16 : 0 }]}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="transient-message"
        style={[
          styles.bar,
          message.floating ? styles.floating : null,
          { backgroundColor: message.background, opacity },
        ]}
      >
        <Text style={styles.text}>{message.text}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'stretch' },
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
  floating: { marginHorizontal: 16, borderRadius: 8, elevation: 6 },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: fonts.openSans },
});
