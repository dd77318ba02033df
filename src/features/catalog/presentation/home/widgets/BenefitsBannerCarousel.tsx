// The club's banners in a pager that advances by itself every 3 seconds and wraps round; each
// page takes 0.9 of the width so the next banner peeks in at the edge.

import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useAppActive } from '@/core/utils/use_app_active';
import { useTabShown } from '@/core/utils/tab_shown';
import { useScreenFocused } from '@/core/utils/use_screen_focused';
import { FastCachedImage } from '@/core/widgets/FastCachedImage';
import { selectedProps } from '@/core/widgets/selected_state';
import type { DashboardAnnouncement } from '@/features/catalog/models/home_dashboard';
import { usePagerMotion } from './pager_motion';
import { colors, radii, space } from '@/core/theme/tokens';
import { touchTarget } from '@/core/theme/touch';

export const BANNER_HEIGHT = 138.5;
/** Wider than a phone (a browser's column) a banner grows taller too, keeping to about this shape. */
const WIDEST_SHAPE = 2.63;
export const PAGE_FRACTION = 0.9;
export const ADVANCE_EVERY_MS = 3000;
export const ADVANCE_DURATION_MS = 500;
const SETTLE_MS = 250;

// Horizontal drags belong to the pager; the page keeps scrolling vertically.
const panY = { touchAction: 'pan-y' } as unknown as ViewStyle;

export function BenefitsBannerCarousel({ banners }: { banners: readonly DashboardAnnouncement[] }) {
  const count = banners.length;
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const dragging = useRef(false);
  const attached = useRef(false);
  const countRef = useRef(count);
  const pageWidthRef = useRef(0);

  const pageWidth = width * PAGE_FRACTION;
  const height = Math.max(BANNER_HEIGHT, Math.round((pageWidth - space.s8) / WIDEST_SHAPE));
  const lead = (width - pageWidth) / 2;
  // The pager's position in pages (0 = first page centred); the current index follows the page
  // shown, whether moved by a swipe or by the timer.
  const [position, stripStyle] = usePagerMotion(lead, pageWidth, (value) => {
    const shown = Math.max(0, Math.min(countRef.current - 1, Math.round(value)));
    if (shown !== indexRef.current) {
      indexRef.current = shown;
      setIndex(shown);
    }
  });
  // A covered or hidden home page keeps its place but stops advancing: it would only cost the page
  // the member is looking at.
  const onTop = useScreenFocused();
  const tabShown = useTabShown();
  const seen = useAppActive();
  const focused = onTop && tabShown && seen;

  useEffect(() => {
    countRef.current = count;
    pageWidthRef.current = pageWidth;
    attached.current = width > 0;
  }, [count, pageWidth, width]);

  const animateTo = (page: number, duration: number) => position.glide(page, duration);

  // A list of another length starts the timer afresh; an empty one starts none.
  useEffect(() => {
    if (count === 0 || !focused) return undefined;
    if (indexRef.current > count - 1) {
      position.jump(count - 1);
    }
    const timer = setInterval(() => {
      if (!attached.current || countRef.current === 0 || dragging.current) return;
      const next = (indexRef.current + 1) % countRef.current;
      animateTo(next, ADVANCE_DURATION_MS);
    }, ADVANCE_EVERY_MS);
    return () => {
      clearInterval(timer);
      position.stop();
    };
    // animateTo only closes over the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, position, focused]);

  const responder = useMemo(() => {
    let start = 0;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragging.current = true;
        position.stop();
        start = position.now();
      },
      onPanResponderMove: (_e, g) => {
        const w = pageWidthRef.current || 1;
        const max = Math.max(0, countRef.current - 1);
        position.jump(Math.max(-0.25, Math.min(max + 0.25, start - g.dx / w)));
      },
      onPanResponderRelease: (_e, g) => {
        dragging.current = false;
        const w = pageWidthRef.current || 1;
        const max = Math.max(0, countRef.current - 1);
        let target = Math.round(start - g.dx / w);
        // A quick flick moves one page even when it travelled less than half of one.
        if (target === Math.round(start) && Math.abs(g.vx) > 0.3) target += g.vx < 0 ? 1 : -1;
        target = Math.max(0, Math.min(max, target));
        indexRef.current = target;
        setIndex(target);
        animateTo(target, SETTLE_MS);
      },
      onPanResponderTerminate: () => {
        dragging.current = false;
        animateTo(Math.round(position.now()), SETTLE_MS);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position]);

  if (count === 0) return null;

  return (
    <View testID="banner-carousel">
      <View
        style={[styles.pager, { height }, panY]}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        {...responder.panHandlers}
      >
        {width > 0 ? (
          <Animated.View style={[styles.strip, { height }, stripStyle]}>
            {banners.map((b, i) => (
              <BannerPage key={`${i}-${b.imageUrl}`} url={b.imageUrl} i={i} count={count} width={pageWidth} height={height} current={i === index} />
            ))}
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.indicators}>
        {banners.map((b, i) => (
          <Pressable
            key={`${i}-${b.imageUrl}`}
            onPress={() => animateTo(i, ADVANCE_DURATION_MS)}
            accessibilityRole="button"
            accessibilityLabel={`Show banner ${i + 1} of ${count}`}
            {...selectedProps(i === index)}
            testID={i === index ? 'banner-indicator-current' : undefined}
            style={styles.indicatorTouch}
          >
            <View style={[styles.indicator, i === index ? styles.current : styles.other]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

// A timer's advance re-renders the two pages whose current flag changed, not every picture.
const BannerPage = memo(function BannerPage({
  url,
  i,
  count,
  width,
  height,
  current,
}: {
  url: string;
  i: number;
  count: number;
  width: number;
  height: number;
  current: boolean;
}) {
  return (
    <View
      style={{ width, paddingRight: space.s8 }}
      accessibilityRole="image"
      accessibilityLabel={`Banner ${i + 1} of ${count}`}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {/* In its own proportions: a column wider than a phone would otherwise stretch it. */}
      <FastCachedImage url={url} radius={15} fit="cover" style={[styles.image, { height }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { height: BANNER_HEIGHT, overflow: 'hidden' },
  strip: { flexDirection: 'row', height: BANNER_HEIGHT },
  image: { width: '100%' },
  // The dots stay small; each sits in a fingertip-sized box of its own, side by side.
  indicators: { flexDirection: 'row', justifyContent: 'center' },
  indicatorTouch: touchTarget,
  indicator: { height: 6, borderRadius: radii.r3 },
  current: { width: 10, backgroundColor: colors.surfaceCard },
  other: { width: 6, backgroundColor: colors.onDark50 },
});
