// The bottom sheets in a browser: a panel that slides up over a shade with CSS transitions and
// follows a mouse from anywhere on it and a finger from its handle strip. It stands in for the
// native sheet library, whose animation and gesture libraries would be most of what the booking
// road downloads, and takes the same props the app's sheets use.

import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { colors, radii, space } from '@/core/theme/tokens';
import { snapHeights, type SnapPoint } from './sheet_motion';
import { useSheetDrag, type DragState } from './web_sheet_drag';

const DURATION_MS = 250;
// The native sheet's ease: out, exponential.
const EASE = 'cubic-bezier(0.16, 1, 0.3, 1)';

export interface BottomSheetBackdropProps {
  style?: StyleProp<ViewStyle>;
}

export interface BottomSheetBackgroundProps {
  style?: StyleProp<ViewStyle>;
}

interface Props {
  index?: number;
  snapPoints?: SnapPoint[];
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
  onClose?: () => void;
  onChange?: (index: number) => void;
  backdropComponent?: ComponentType<BottomSheetBackdropProps> | null;
  backgroundComponent?: ComponentType<BottomSheetBackgroundProps> | null;
  handleComponent?: ComponentType | null;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
}

export interface BottomSheetMethods {
  close(): void;
  snapToIndex(index: number): void;
}

interface SheetState {
  /** 0 closed to 1 at the lowest snap point or above. */
  shown: number;
  dragging: boolean;
  close(): void;
  collapse(): void;
  onContentHeight(height: number): void;
}

const SheetContext = createContext<SheetState | null>(null);

function useSheet(): SheetState {
  const s = useContext(SheetContext);
  if (!s) throw new Error('A bottom sheet part is used outside a bottom sheet');
  return s;
}

const transition = (property: string, dragging: boolean) =>
  ({
    transitionProperty: property,
    transitionDuration: dragging ? '0ms' : `${DURATION_MS}ms`,
    transitionTimingFunction: EASE,
  }) as unknown as ViewStyle;

function DefaultHandle({ indicatorStyle }: { indicatorStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.handle}>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
}

const BottomSheet = forwardRef<BottomSheetMethods, Props>(function BottomSheet(props, ref) {
  const {
    index: openIndex = 0,
    snapPoints,
    enableDynamicSizing = true,
    enablePanDownToClose = false,
    onClose,
    onChange,
    backdropComponent: Backdrop,
    backgroundComponent: Background,
    handleComponent,
    backgroundStyle,
    handleIndicatorStyle,
    accessibilityLabel = 'Bottom Sheet',
    accessibilityRole,
    children,
  } = props;
  const [container, setContainer] = useState(0);
  const [content, setContent] = useState(0);
  const [grip, setGrip] = useState(0);
  const [index, setIndex] = useState(-1);
  const [drag, setDrag] = useState<number | null>(null);
  const closing = useRef(false);
  const opened = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const dynamic = enableDynamicSizing || !snapPoints?.length;
  const heights = useMemo(
    () => (dynamic ? (content > 0 ? [Math.min(content + grip, container)] : []) : snapHeights(snapPoints ?? [], container)),
    [dynamic, content, grip, container, snapPoints],
  );
  const top = heights.length ? Math.max(...heights) : 0;
  const measured = container > 0 && heights.length > 0;

  const callbacks = useRef({ onClose, onChange });
  callbacks.current = { onClose, onChange };

  const moveTo = useCallback(
    (next: number) => {
      if (closing.current) return;
      clearTimeout(timer.current);
      setIndex(next);
      callbacks.current.onChange?.(next);
      if (next < 0) {
        closing.current = true;
        timer.current = setTimeout(() => callbacks.current.onClose?.(), DURATION_MS);
      }
    },
    [],
  );

  useEffect(() => () => clearTimeout(timer.current), []);

  // Opens once laid out, a frame after being drawn closed, so that the slide up plays.
  useEffect(() => {
    if (!measured || opened.current) return undefined;
    opened.current = true;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => moveTo(Math.min(openIndex, heights.length - 1)));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [measured, openIndex, heights.length, moveTo]);

  useImperativeHandle(
    ref,
    () => ({
      close: () => moveTo(-1),
      snapToIndex: (i: number) => moveTo(Math.max(0, Math.min(heights.length - 1, i))),
    }),
    [moveTo, heights.length],
  );

  const shownHeight = drag ?? (index >= 0 ? (heights[index] ?? 0) : 0);
  const lowest = heights.length ? Math.min(...heights) : 0;
  const state = useMemo<SheetState>(
    () => ({
      shown: lowest > 0 ? Math.min(1, shownHeight / lowest) : 0,
      dragging: drag !== null,
      close: () => moveTo(-1),
      collapse: () => moveTo(0),
      onContentHeight: setContent,
    }),
    [lowest, shownHeight, drag, moveTo],
  );

  const live = useRef<DragState>({ index, shownHeight, top, heights, enablePanDownToClose });
  live.current = { index, shownHeight, top, heights, enablePanDownToClose };
  const panel = useRef<View>(null);
  useSheetDrag(panel, live, closing, setDrag, moveTo);

  const onContainerLayout = (e: LayoutChangeEvent) => setContainer(e.nativeEvent.layout.height);
  const closed = index < 0 && drag === null;
  const offset = closed || !measured ? '100%' : top - shownHeight;
  const Handle = handleComponent === undefined ? DefaultHandle : handleComponent;

  return (
    <SheetContext.Provider value={state}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onContainerLayout}>
        {Backdrop ? <Backdrop style={StyleSheet.absoluteFill} /> : null}
        <View
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
          ref={panel}
          style={[
            styles.panel,
            dynamic ? { maxHeight: container || undefined } : { height: top },
            { transform: [{ translateY: offset }] },
            transition('transform', drag !== null),
          ]}
        >
          {Background ? <Background style={[StyleSheet.absoluteFill, backgroundStyle]} /> : null}
          <View style={styles.grip} onLayout={(e) => setGrip(e.nativeEvent.layout.height)}>
            {Handle ? <Handle {...({ indicatorStyle: handleIndicatorStyle } as object)} /> : null}
          </View>
          {children}
        </View>
      </View>
    </SheetContext.Provider>
  );
});

export default BottomSheet;

/** The shade behind the sheet: darkens as it rises; a press closes it (or brings it down). */
export function BottomSheetBackdrop({
  style,
  opacity = 0.5,
  pressBehavior = 'close',
}: BottomSheetBackdropProps & {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
  pressBehavior?: 'none' | 'close' | 'collapse';
}) {
  const sheet = useSheet();
  const onPress = pressBehavior === 'close' ? sheet.close : pressBehavior === 'collapse' ? sheet.collapse : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bottom sheet backdrop"
      accessibilityHint="Tap to close the Bottom Sheet"
      disabled={!onPress}
      onPress={onPress}
      style={[style, styles.shade, { opacity: opacity * sheet.shown }, transition('opacity', sheet.dragging)]}
    />
  );
}

/** Content that scrolls inside the sheet, below its handle. */
export function BottomSheetScrollView({ style, ...rest }: ScrollViewProps) {
  return <ScrollView style={[styles.fill, style]} {...rest} />;
}

/** Content the sheet sizes itself to (when not given snap points). */
export function BottomSheetView({ onLayout, ...rest }: ViewProps) {
  const sheet = useSheet();
  return (
    <View
      {...rest}
      onLayout={(e) => {
        onLayout?.(e);
        sheet.onContentHeight(e.nativeEvent.layout.height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  grip: { cursor: 'grab', touchAction: 'none' } as unknown as ViewStyle,
  handle: { padding: space.s10 },
  indicator: { alignSelf: 'center', width: '7.5%', height: 4, borderRadius: radii.r4, backgroundColor: colors.surfaceSheetIndicator },
  shade: { backgroundColor: colors.surfaceBlack },
  fill: { flex: 1 },
});
