// The bottom sheets' library. A browser gets a light sheet of its own (bottom_sheet.web.tsx); the
// file names share an extension so that the bundler picks that one for the web.
export { default, BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
export type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
