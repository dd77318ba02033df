// What the app's bottom sheets share: how they close, and the shade behind them.

import type BottomSheet from './bottom_sheet';
import { BottomSheetBackdrop, type BottomSheetBackdropProps, type BottomSheetBackgroundProps } from './bottom_sheet';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, View, type AccessibilityRole } from 'react-native';
import { colors, radii } from '@/core/theme/tokens';

/** A shade at the given opacity that shows with the sheet and closes it when tapped. */
export function sheetBackdrop(opacity: number) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={opacity} pressBehavior="close" />
    );
  };
}

/**
 * Closing for a sheet that may be asked to close before it has laid itself out (the library then
 * ignores close()): such a sheet is simply dropped. The system back, and Escape in a browser,
 * close it before they reach the page.
 */
export function useSheetControl(onClosed: () => void) {
  const sheet = useRef<BottomSheet>(null);
  const shown = useRef(false);

  const close = useCallback(() => {
    if (shown.current) sheet.current?.close();
    else onClosed();
  }, [onClosed]);

  const onChange = useCallback((index: number) => {
    if (index >= 0) shown.current = true;
  }, []);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    const doc = (globalThis as { document?: Document }).document;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close();
    };
    doc?.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      doc?.removeEventListener('keydown', onKey);
    };
  }, [close]);

  return { sheet, close, onChange };
}

/**
 * The sheet's container is announced as a dialog: the library's default ("adjustable", a slider
 * on the web) would claim a value it has not and wrap the sheet's buttons in a control.
 */
export const SHEET_ROLE = { accessibilityRole: 'dialog' as AccessibilityRole };

const sheetSurface = { backgroundColor: colors.surfaceCard, borderRadius: radii.r15 };

/** The sheet's painted background, a plain surface (the library's own claims to be a slider). */
export function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[sheetSurface, style]} />;
}
