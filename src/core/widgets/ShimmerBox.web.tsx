import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { shimmerColours, shimmerStyles } from './shimmer_look';

// The sweep is a CSS animation of a transform: the compositor moves it, no script runs per frame,
// and a box on a hidden page costs nothing.
const sweep = StyleSheet.create({
  shine: {
    animationKeyframes: { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
    animationDuration: '1100ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    willChange: 'transform',
  } as unknown as ViewStyle,
});

/** The loading placeholder: a faint frosted box with a shine sweeping across every 1100 ms. */
export function ShimmerBox() {
  return (
    <View style={shimmerStyles.box} accessibilityRole="progressbar" accessibilityLabel="Loading image">
      <LinearGradient {...shimmerColours.base} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, sweep.shine]}>
        <LinearGradient {...shimmerColours.shine} style={StyleSheet.absoluteFill} />
      </View>
    </View>
  );
}
