// The root app: theme, typefaces, provider scope, the page stack on the app background under the
// notification banner host, and the reaction to a forced logout.

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from './gesture_root';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { debugLog } from '@/core/log/debug_log';
import { messaging } from '@/core/notifications/messaging_provider';
import { NotificationBannerHost } from '@/core/notifications/NotificationBannerHost';
import { NotificationService } from '@/core/notifications/notification_service';
import { watchConnection } from '@/core/network/connectivity';
import { DependenciesProvider } from '@/core/di/DependenciesProvider';
import { AppBackground } from '@/core/widgets/AppBackground';
import { KeyboardRoot } from '@/core/widgets/keyboard/KeyboardRoot';
import { TransientMessageHost } from '@/core/widgets/transient_message';
import { createAppDependencies } from './dependencies';
import { PaymentRecoveryHost } from './PaymentRecoveryHost';
import { useTypefacesReady } from './font_loading';
import { listenForForceLogout } from './force_logout';
import { keepAppFilesForOffline } from './offline_files';
import { resyncRemindersAtStart } from './reminders_at_start';
import { resumeBookingsAtStart } from './resume_at_start';
import { initialSafeAreaMetrics } from './safe_area_metrics';
import { installPushRoutes, openPendingPushRoute } from './push_routes';
import { linking } from './router/linking';
import { RootNavigator } from './router/RootNavigator';
import { flushQueuedNavigation, onNavigationStateChange, rootNavigatorKey } from '@/core/navigation/router';
import { setAppearanceChoice, useSchemeName, type SchemeName } from '@/core/theme/color_scheme';
import { appThemeOf } from '@/core/theme/theme';
import { colors } from '@/core/theme/tokens';

// Android draws a themed colour from its resources when a view is made, so a change of scheme
// makes the page stack afresh, where it stood, once the system reports the new mode (its
// resources have switched by then); the web's colours change in place.
const REMAKE_ON_SCHEME_CHANGE = Platform.OS === 'android';

const navThemeOf = (scheme: SchemeName) => ({
  dark: scheme === 'dark',
  colors: {
    primary: appThemeOf(scheme).colors.primary,
    background: 'transparent',
    card: 'transparent',
    text: appThemeOf(scheme).colors.onSurface,
    border: 'transparent',
    notification: appThemeOf(scheme).colors.primary,
  },
  fonts: {
    regular: { fontFamily: 'OpenSans_400Regular', fontWeight: '400' as const },
    medium: { fontFamily: 'OpenSans_600SemiBold', fontWeight: '500' as const },
    bold: { fontFamily: 'OpenSans_700Bold', fontWeight: '700' as const },
    heavy: { fontFamily: 'OpenSans_800ExtraBold', fontWeight: '800' as const },
  },
});

let initialised = false;

async function initializeApp(): Promise<void> {
  // Once per run, however often the root rebuilds.
  if (initialised) return;
  initialised = true;
  keepAppFilesForOffline();
  try {
    await NotificationService.init();
  } catch (e) {
    debugLog(`Init error: ${String(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
  }
  // After the channel exists: a reminder set on a channel not made yet would not show.
  await resyncRemindersAtStart();
}

export function Quillon({ onReady }: { onReady?: () => void } = {}) {
  const drawable = useTypefacesReady();
  const dependencies = useMemo(() => createAppDependencies(), []);
  const safeArea = useMemo(() => initialSafeAreaMetrics(), []);
  const { queryClient } = dependencies;
  const unsubscribeForceLogout = useRef<(() => void) | undefined>(undefined);
  const scheme = useSchemeName();
  const navTheme = useMemo(() => navThemeOf(scheme), [scheme]);
  const navigationState = useRef<NavigationState | undefined>(undefined);
  const drawnScheme = useColorScheme() ?? 'light';

  useEffect(() => {
    let live = true;
    dependencies.preferences
      .getAppearance()
      .then((choice) => live && setAppearanceChoice(choice))
      .catch((e: unknown) => debugLog(`Appearance not read: ${String(e)}`));
    return () => {
      live = false;
    };
  }, [dependencies]);

  useEffect(() => {
    installPushRoutes();
    const stopMessages = messaging().onMessage((m) =>
      debugLog(
        `FCM onMessage: id=${m.messageId} title=${m.notification?.title ?? 'null'} data=${JSON.stringify(m.data)}`,
      ),
    );
    // The effect runs once the first frame is committed. The listener is attached here rather
    // than in an animation frame, which a background tab never gets: a dead session must still
    // reach sign-in there.
    unsubscribeForceLogout.current = listenForForceLogout(dependencies);
    const stopConnectionWatch = watchConnection(() => queryClient);
    // Bookings left by a reload or a closed app: unpaid ones are let go, payments under way are
    // checked with the club. Loaded apart from the first paint.
    void resumeBookingsAtStart(dependencies).catch((e: unknown) => debugLog(`⚠️ [Bookings] could not resume: ${String(e)}`));
    const frame = requestAnimationFrame(() => void initializeApp());
    return () => {
      cancelAnimationFrame(frame);
      stopMessages();
      stopConnectionWatch();
      unsubscribeForceLogout.current?.();
    };
  }, [dependencies, queryClient]);

  useEffect(() => {
    if (drawable) onReady?.();
  }, [drawable, onReady]);

  // Text waits for the typefaces (the boot splash stays over this meanwhile); a font that fails to
  // load falls back to the system face.
  if (!drawable) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <KeyboardRoot>
          <DependenciesProvider value={dependencies}>
            <PaperProvider theme={appThemeOf(scheme)}>
              <NotificationBannerHost>
                <AppBackground baseColor={colors.surfaceCard}>
                  <NavigationContainer
                    key={REMAKE_ON_SCHEME_CHANGE ? drawnScheme : undefined}
                    initialState={REMAKE_ON_SCHEME_CHANGE ? navigationState.current : undefined}
                    ref={rootNavigatorKey}
                    linking={linking}
                    theme={navTheme}
                    onReady={flushQueuedNavigation}
                    onStateChange={(state) => {
                      navigationState.current = state;
                      onNavigationStateChange(state);
                      openPendingPushRoute();
                    }}
                    documentTitle={{ formatter: () => 'Quillon' }}
                  >
                    <RootNavigator />
                  </NavigationContainer>
                  <PaymentRecoveryHost />
                  <TransientMessageHost />
                </AppBackground>
              </NotificationBannerHost>
            </PaperProvider>
          </DependenciesProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
