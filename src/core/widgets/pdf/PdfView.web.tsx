// The browser's PDF view: each page drawn by PDF.js to the width of the view, stacked
// vertically with space between them, snapping page by page as the member scrolls.

import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { colors, radii, shadows } from '@/core/theme/tokens';
import type { PdfViewProps } from './pdf_source';
import { renderPdfPages, type RenderedPage } from './pdf_pages.web';

const SPACING = 12;

export function PdfView({ source, onLinkPress, onError }: PdfViewProps) {
  const [width, setWidth] = useState(0);
  const [pages, setPages] = useState<RenderedPage[]>([]);

  useEffect(() => {
    const data = source.data;
    if (width <= 0 || !data) return;
    let live = true;
    const drawn: string[] = [];
    setPages([]);
    renderPdfPages(
      data,
      width,
      (page) => {
        drawn.push(page.uri);
        setPages((shown) => [...shown, page]);
      },
      () => live,
    ).catch((e: unknown) => {
      if (live) onError(e);
    });
    return () => {
      live = false;
      drawn.forEach((uri) => URL.revokeObjectURL(uri));
    };
  }, [source, width, onError]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = Math.floor(e.nativeEvent.layout.width - 2 * SPACING);
    // Redraw only for a real change of width, not for a scrollbar's few pixels.
    setWidth((current) => (Math.abs(next - current) > 24 ? next : current));
  };

  const count = pages[0]?.count;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView pagingEnabled focusable style={styles.fill} contentContainerStyle={styles.content} testID="pdf-pages">
        {pages.map((page) => (
          <View
            key={page.index}
            style={[styles.page, { width: page.width, height: page.height }]}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Page ${page.index + 1} of ${page.count}`}
          >
            <Image source={{ uri: page.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
            {page.links.map((link, i) => (
              <Pressable
                key={i}
                accessibilityRole="link"
                accessibilityLabel={link.url}
                onPress={() => onLinkPress(link.url)}
                style={[styles.link, { left: link.left, top: link.top, width: link.width, height: link.height }]}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      {/* Outside the snapping list: as a snap point of its own, the browser kept it in view while
          pages were added before it, and the menu opened on its second page. */}
      {count === undefined || pages.length < count ? (
        <View style={[styles.pending, pages.length > 0 && styles.pendingBelow]} pointerEvents="none">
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
