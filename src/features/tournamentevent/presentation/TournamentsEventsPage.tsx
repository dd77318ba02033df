import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function TournamentsEventsPage() {
  return <RoutePlaceholderPage name="TournamentsEventsPage" />;
}
