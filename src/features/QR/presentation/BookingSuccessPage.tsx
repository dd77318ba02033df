import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function BookingSuccessPage(_props: { bookingId?: unknown }) {
  return <RoutePlaceholderPage name="BookingSuccessPage" />;
}
