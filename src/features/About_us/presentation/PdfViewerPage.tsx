import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function PdfViewerPage() {
  return <RoutePlaceholderPage name="PdfViewerPage" />;
}
