import { StyleSheet } from 'react-native';
import { colors, gradients, radii } from '@/core/theme/tokens';

/** The placeholder's frosted base and the shine that sweeps over it. */
export const shimmerColours = {
  base: {
    colors: gradients.shimmerBase,
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
  shine: {
    colors: gradients.shimmerShine,
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  },
};

export const SHIMMER_PERIOD_MS = 1100;

export const shimmerStyles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: radii.r8,
    borderWidth: 0.8,
    borderColor: colors.onDark18,
    overflow: 'hidden',
    backgroundColor: colors.skeletonOnLight,
  },
});
