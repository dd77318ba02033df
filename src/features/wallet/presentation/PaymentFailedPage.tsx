import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function PaymentFailedPage() {
  return <RoutePlaceholderPage name="PaymentFailedPage" />;
}
