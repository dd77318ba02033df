// Replaced per platform (PdfView.native.tsx, PdfView.web.tsx); TypeScript reads this one.

import { Text } from 'react-native';

import type { PdfViewProps } from './pdf_source';

export function PdfView(_props: PdfViewProps) {
  return <Text>PDF documents cannot be shown on this platform.</Text>;
}
