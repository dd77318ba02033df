import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { takeLaunchSplashShownAt } from '@/core/navigation/launch_splash';
import { router } from '@/core/navigation/router';
import { PAGE_SETTLE_MS } from '@/core/navigation/transitions';
import { useDependencies } from '@/core/di/DependenciesProvider';
import { colors } from '@/core/theme/tokens';
import { decideNextRoute, SPLASH_DELAY_MS } from './splash_decision';
import { splashAnimation } from '@/core/widgets/splash_animation';

const animation = splashAnimation();

export default function SplashPage() {
  const { preferences, queryClient } = useDependencies();
  const navigated = useRef(false);

  useEffect(() => {
    // Every logout passes through here; the caches go once the pages it replaced have gone, as a
    // page still on its way out would fetch again what was cleared (with the session just ended).
    setTimeout(() => queryClient.clear(), PAGE_SETTLE_MS);
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // At launch the splash has been on screen since the boot splash drew it.
    const shownAt = takeLaunchSplashShownAt();

    async function _decideNextRoute() {
      const next = await decideNextRoute(preferences);
      if (mounted) router.go(next);
    }

    const frame = requestAnimationFrame(() => {
      // Decode the animation once before the wait starts, so it plays without a blank frame.
      void prefetch().finally(() => {
        if (!mounted) return;
        const held = shownAt === undefined ? 0 : Math.max(0, Date.now() - shownAt);
        timer = setTimeout(() => {
          if (!mounted || navigated.current) return;
          navigated.current = true;
          void _decideNextRoute();
        }, Math.max(0, SPLASH_DELAY_MS - held));
      });
    });

    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [preferences, queryClient]);

  return (
    <View style={styles.page} testID="splash">
      <Image source={animation} contentFit="contain" style={styles.animation} autoplay accessibilityLabel="Quillon" />
    </View>
  );
}

async function prefetch(): Promise<void> {
  try {
    const uri = typeof animation === 'string' ? animation : (animation as { uri?: string }).uri;
    if (uri) await Image.prefetch(uri);
  } catch {
    // Not cached: it still plays, decoded on first paint.
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
