// A court's picture: a cached network image, or an image that ships with the app.

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/log/debug_log';
import { colors } from '@/core/theme/tokens';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import { appImage, isNetworkImage } from './app_images';

function GreyBox() {
  return (
    <View style={styles.grey} accessibilityLabel="Image not available" testID="court-image-missing">
      <MaterialIcons name="image-not-supported" size={32} color={colors.neutralIcon} />
    </View>
  );
}

export function CourtImage({ url, label }: { url: string; label: string }) {
  // Once per address, not once per render.
  useEffect(() => debugLog(`🖼 Court image URL → ${url}`), [url]);
  if (isNetworkImage(url)) {
    return (
      <FastCachedImage
        url={url}
        // Cover rather than stretch: a photo of another shape would look squashed.
        fit="cover"
        decodeWidth={600}
        decodeHeight={600}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        failedView={<GreyBox />}
        onError={(error) => {
          debugLog('❌ Image load failed');
          debugLog(`URL: ${url}`);
          debugLog(`Error: ${error}`);
        }}
      />
    );
  }
  const source = appImage(url);
  if (!source) return <GreyBox />;
  return (
    <Image
      source={source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessibilityLabel={label}
      testID="court-app-image"
    />
  );
}

const styles = StyleSheet.create({
  grey: { ...StyleSheet.absoluteFill, backgroundColor: colors.surfaceImagePlaceholder, alignItems: 'center', justifyContent: 'center' },
});
