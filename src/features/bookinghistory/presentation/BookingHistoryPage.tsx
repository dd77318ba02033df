import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function BookingHistoryPage() {
  return <RoutePlaceholderPage name="BookingHistoryPage" />;
}
