import { Image, StyleSheet, View } from 'react-native';

import { hideNativeSplash } from './native_splash';
import { noteLaunchSplashShown } from '@/core/navigation/launch_splash';
import { colors } from '@/core/theme/tokens';
import { splashAnimation } from '@/core/widgets/splash_animation';

const animation = splashAnimation();

/**
 * What paints first, from the entry bundle alone: the splash's own look, while the rest of the
 * app (and its typefaces) load behind it. Kept free of every library beyond React Native itself.
 */
export function BootSplash() {
  return (
    <View style={styles.page} testID="boot-splash">
      <Image
        source={animation}
        resizeMode="contain"
        style={styles.animation}
        accessibilityLabel="Quillon"
        // Loaded or not, the launch screen gives way once this has drawn, and the splash's hold
        // starts.
        onLoadEnd={() => {
          noteLaunchSplashShown();
          hideNativeSplash();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.brandFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
