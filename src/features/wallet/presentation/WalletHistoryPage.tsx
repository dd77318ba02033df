import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function WalletHistoryPage() {
  return <RoutePlaceholderPage name="WalletHistoryPage" />;
}
