import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function CourtDetailScreen(_props: { court: import('../../catalog/models/court').Court }) {
  return <RoutePlaceholderPage name="CourtDetailScreen" />;
}
