import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function RefundPolicyScreen() {
  return <RoutePlaceholderPage name="RefundPolicyScreen" />;
}
