// The browser's PDF view: the document's pages, drawn beforehand, each at the width of the view,
// stacked vertically with space between them, snapping page by page as the member scrolls.

import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors, radii, shadows } from '@/core/theme/tokens';
import type { PdfViewProps } from './pdf_source';

const SPACING = 12;

export function PdfView({ source, onLinkPress, onError, pageDescriptions }: PdfViewProps) {
  const [width, setWidth] = useState(0);
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(new Set());
  const pages = source.pages ?? [];

  useEffect(() => {
    setLoaded(new Set());
    if (pages.length === 0) onError(new Error('The document has no pages to show'));
  }, [source, pages.length, onError]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width - 2 * SPACING));

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView pagingEnabled focusable style={styles.fill} contentContainerStyle={styles.content} testID="pdf-pages">
        {width > 0
          ? pages.map((page, index) => {
              const scale = width / page.width;
              const size = { width, height: page.height * scale };
              return (
                <View
                  key={index}
                  style={[styles.page, size]}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={pageDescriptions?.[index] ?? `Page ${index + 1} of ${pages.length}`}
                >
                  <Image
                    source={page.image}
                    // Sized outright: a bundled picture otherwise keeps the size it was drawn at.
                    style={size}
                    resizeMode="contain"
                    onLoad={() => setLoaded((done) => new Set(done).add(index))}
                    onError={() => onError(new Error(`Page ${index + 1} could not be loaded`))}
                  />
                  {page.links.map((link, i) => (
                    <Pressable
                      key={i}
                      accessibilityRole="link"
                      accessibilityLabel={link.url}
                      onPress={() => onLinkPress(link.url)}
                      style={[
                        styles.link,
                        { left: link.left * scale, top: link.top * scale, width: link.width * scale, height: link.height * scale },
                      ]}
                    />
                  ))}
                </View>
              );
            })
          : null}
      </ScrollView>
      {/* Outside the snapping list: as a snap point of its own, the browser would keep it in view. */}
      {loaded.size < pages.length ? (
        <View style={[styles.pending, loaded.has(0) && styles.pendingBelow]} pointerEvents="none">
          <ActivityIndicator color={colors.brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: SPACING, gap: SPACING },
  page: {
    backgroundColor: colors.surfaceCard,
    borderRadius: radii.r4,
    overflow: 'hidden',
    boxShadow: shadows.pdfPage,
  },
  link: { position: 'absolute' },
  pending: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pendingBelow: { top: undefined, height: 56 },
});
