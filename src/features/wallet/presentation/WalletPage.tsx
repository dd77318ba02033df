import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function WalletPage() {
  return <RoutePlaceholderPage name="WalletPage" />;
}
