import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function BookingSummaryPage(_props: { args: import('../models/booking_selection').BookingSummaryArgs }) {
  return <RoutePlaceholderPage name="BookingSummaryPage" />;
}
