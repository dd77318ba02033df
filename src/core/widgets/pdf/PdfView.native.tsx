// Android's PDF view over the file copied into the documents directory.

import Pdf from 'react-native-pdf';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/core/theme/tokens';
import type { PdfViewProps } from './pdf_source';

/**
 * Stateless: link taps, load errors and the loading spinner are all left to the Pdf component,
 * which gets the caller's callbacks unchanged. Only `source.uri` is read, so a source must carry a
 * readable address here; its `data` and `pages` are ignored.
 */
export function PdfView({ source, onLinkPress, onError }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: source.uri }}
      page={1}
      horizontal={false}
      enablePaging
      fitPolicy={0}
      spacing={12}
      onPressLink={onLinkPress}
      onError={onError}
      renderActivityIndicator={() => (
        <View style={styles.center}>
          <ActivityIndicator color={colors.brand} />
        </View>
      )}
      style={styles.pdf}
    />
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: colors.surfaceDocument },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
