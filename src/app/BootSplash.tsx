import { Image, StyleSheet, View } from 'react-native';

const animation = require('../../assets/images/animation.gif');

/**
 * What paints first, from the entry bundle alone: the splash's own look, while the rest of the
 * app loads behind it. Kept free of every library beyond React Native itself.
 */
export function BootSplash() {
  return (
    <View style={styles.page} testID="boot-splash">
      <Image source={animation} resizeMode="contain" style={styles.animation} accessibilityLabel="Quillon" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#720000', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
