import { StyleSheet } from 'react-native';

/** The placeholder's frosted base and the shine that sweeps over it. */
export const shimmerColours = {
  base: {
    colors: ['rgba(255,255,255,0.20)', 'rgba(255,255,255,0.08)'] as const,
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  },
  shine: {
    colors: ['rgba(255,255,255,0.12)', 'rgba(255,255,255,0.35)', 'rgba(255,255,255,0.12)'] as const,
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  },
};

export const SHIMMER_PERIOD_MS = 1100;

export const shimmerStyles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 0.8,
    borderColor: 'rgba(255,255,255,0.18)',
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
});
