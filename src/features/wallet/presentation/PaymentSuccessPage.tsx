import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function PaymentSuccessPage(_props: { bookingId?: unknown }) {
  return <RoutePlaceholderPage name="PaymentSuccessPage" />;
}
