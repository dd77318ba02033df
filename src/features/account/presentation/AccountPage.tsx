import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function AccountPage() {
  return <RoutePlaceholderPage name="AccountPage" />;
}
