// Hosts the page stack and, above it and above every dialog, the banner of a push message that
// arrives while the app is open: it slides in (260 ms) and out after 4 s or when tapped.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PushMessage } from './messaging';
import { messaging } from './messaging_provider';
import { NotificationBanner } from './NotificationBanner';
import { OpenSettingsDialogHost } from './OpenSettingsDialogHost';
import { openPushRoute, pushRouteOf } from './push_route';

export const BANNER_SLIDE_MS = 260;
export const BANNER_SHOWN_MS = 4000;
const FIRST_GUESS_HEIGHT = 72;

type Shown = NonNullable<PushMessage['notification']> & { data: PushMessage['data'] };

export function NotificationBannerHost({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState<Shown | null>(null);
  const [height, setHeight] = useState(FIRST_GUESS_HEIGHT);
  const slide = useRef(new Animated.Value(0)).current;
  const visible = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const run = (toValue: number, done?: (finished: boolean) => void) =>
    Animated.timing(slide, {
      toValue,
      duration: BANNER_SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => done?.(finished));

  const hideBanner = useRef(() => {
    if (!visible.current) return;
    run(0, (finished) => {
      // A new message interrupts the reverse run; only a completed one clears the banner.
      if (!finished || !mounted.current) return;
      visible.current = false;
      setCurrent(null);
    });
  }).current;

  useEffect(() => {
    mounted.current = true;
    const stop = messaging().onMessage((message) => {
      if (!message.notification) return;
      setCurrent({ ...message.notification, data: message.data });
      visible.current = true;
      slide.stopAnimation();
      slide.setValue(0);
      run(1);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hideBanner, BANNER_SHOWN_MS);
    });
    return () => {
      mounted.current = false;
      stop();
      if (hideTimer.current) clearTimeout(hideTimer.current);
      slide.stopAnimation();
    };
    // run and hideBanner only touch refs and the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide, hideBanner]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-1.2 * height, 0] });

  return (
    <View style={styles.fill}>
      {/* Dialogs of the pages open here, so the banner stays above them. */}
      <Portal.Host>
        {children}
        <OpenSettingsDialogHost />
      </Portal.Host>
      {current ? (
        <Animated.View
          pointerEvents="box-none"
          accessibilityLiveRegion="polite"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          style={[styles.banner, { top: insets.top + 10, transform: [{ translateY }] }]}
        >
          <NotificationBanner
            title={current.title ?? 'Notification'}
            body={current.body ?? ''}
            onDismiss={hideBanner}
            onOpen={
              pushRouteOf(current.data)
                ? () => {
                    hideBanner();
                    openPushRoute(current.data);
                  }
                : undefined
            }
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { position: 'absolute', left: 12, right: 12, zIndex: 1000 },
});
