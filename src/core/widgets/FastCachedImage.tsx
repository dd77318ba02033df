import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerBox } from './ShimmerBox';
import { colors } from '@/core/theme/tokens';

/**
 * A network image through the memory-and-disk cache keyed by its address, with a shimmer while it
 * loads and a grey icon when it fails. A decode size keeps large pictures small in memory.
 */
export function FastCachedImage({
  url,
  radius = 0,
  fit = 'cover',
  decodeWidth,
  decodeHeight,
  style,
  accessibilityLabel,
  onError,
  failedView,
}: {
  url: string;
  radius?: number;
  fit?: ImageContentFit;
  decodeWidth?: number;
  decodeHeight?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Told why the image could not be loaded. */
  onError?: (error: string) => void;
  /** Shown instead of the grey icon when loading fails. */
  failedView?: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setState('loading');
  }
  const sized = decodeWidth && decodeHeight ? { width: decodeWidth, height: decodeHeight } : {};

  return (
    <View style={[styles.frame, { borderRadius: radius }, style]}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: url, cacheKey: url, ...sized }}
          cachePolicy="memory-disk"
          contentFit={fit}
          allowDownscaling
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={(e) => {
            setState('failed');
            onError?.(e.error);
          }}
          // Unnamed pictures are decoration: an empty name (alt="" on the web) keeps screen readers off them.
          accessibilityLabel={accessibilityLabel ?? ''}
          transition={0}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerBox />
        </View>
      ) : null}
      {state === 'failed' && failedView !== undefined ? failedView : null}
      {state === 'failed' && failedView === undefined ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} accessibilityLabel="Image not available">
          <MaterialIcons name="image" size={22} color={colors.neutralIcon} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
