import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function CourtSlotPage(_props: { courtName: string; venueId: number }) {
  return <RoutePlaceholderPage name="CourtSlotPage" />;
}
