// The transient message at the bottom of the screen (4 s). Showing one replaces the one shown,
// never queues behind it.

import { atom, useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type ColorValue, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/core/theme/fonts';
import type { AppStore } from '@/core/di/dependencies';
import { colors, radii, space } from '@/core/theme/tokens';
import { useScreenFocused } from '@/core/utils/use_screen_focused';

export interface TransientMessage {
  id: number;
  text: string;
  background: ColorValue;
  /** Floating messages sit clear of the bottom edge with rounded corners. */
  floating: boolean;
  durationMs: number;
}

export const transientMessageProvider = atom<TransientMessage | null>(null);

/** The height of the bar pinned to the bottom of the page shown, and whose it is. */
export const transientMessageClearanceProvider = atom<{ owner: object; height: number } | null>(null);

let nextId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

export interface TransientMessageOptions {
  background?: ColorValue;
  floating?: boolean;
  durationMs?: number;
}

/** Shows the message in the given store's host. */
export function showTransientMessage(store: AppStore, text: string, options: TransientMessageOptions = {}): void {
  const message: TransientMessage = {
    id: ++nextId,
    text,
    background: options.background ?? colors.surfaceSnackbar,
    floating: options.floating ?? true,
    durationMs: options.durationMs ?? 4000,
  };
  if (hideTimer) clearTimeout(hideTimer);
  store.set(transientMessageProvider, message);
  hideTimer = setTimeout(() => {
    if (store.get(transientMessageProvider)?.id === message.id) store.set(transientMessageProvider, null);
  }, message.durationMs);
}

/** Hides the shown message. */
export function hideTransientMessage(store: AppStore): void {
  if (hideTimer) clearTimeout(hideTimer);
  store.set(transientMessageProvider, null);
}

/**
 * For a bar pinned to the bottom of a page (give the returned handler to its onLayout): while the
 * page is shown, messages rise above the bar instead of covering its button.
 */
export function useTransientMessageClearance(): (event: LayoutChangeEvent) => void {
  const focused = useScreenFocused();
  const [height, setHeight] = useState(0);
  const owner = useRef({}).current;
  const store = useStore();
  useEffect(() => {
    if (!focused || height <= 0) return undefined;
    store.set(transientMessageClearanceProvider, { owner, height });
    return () => {
      // Another page may have claimed it already (focus can arrive before this page's blur).
      if (store.get(transientMessageClearanceProvider)?.owner === owner) {
        store.set(transientMessageClearanceProvider, null);
      }
    };
  }, [focused, height, owner, store]);
  return useCallback((event: LayoutChangeEvent) => setHeight(Math.round(event.nativeEvent.layout.height)), []);
}

/** Mounted once above the page stack. */
export function TransientMessageHost() {
  const message = useAtomValue(transientMessageProvider);
  const clearance = useAtomValue(transientMessageClearanceProvider)?.height ?? 0;
  const insets = useSafeAreaInsets();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!message) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [message, opacity]);

  if (!message) return null;
  return (
    <View
      pointerEvents="box-none"
      testID="transient-message-host"
      style={[styles.host, { bottom: messageBottom(message.floating, clearance, insets.bottom) }]}
    >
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

function messageBottom(floating: boolean, clearance: number, insetBottom: number): number {
  if (clearance > 0) return floating ? clearance + 8 : clearance;
  return floating ? insetBottom + 16 : 0;
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'stretch' },
  bar: { paddingHorizontal: space.s16, paddingVertical: space.s14 },
  floating: { marginHorizontal: space.s16, borderRadius: radii.r8, elevation: 6 },
  text: { color: colors.textOnBrand, fontSize: 14, fontFamily: fonts.openSans },
});
