// The size the pages are laid out in: the window on a phone; in a wider browser window the
// centred column the app is drawn in (see app/document_frame), never the window's full width.

import { Platform, useWindowDimensions } from 'react-native';

import { PAGE_COLUMN_MAX } from '@/core/theme/page_column';

export function useFrameSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Platform.OS === 'web' ? Math.min(width, PAGE_COLUMN_MAX) : width, height };
}
