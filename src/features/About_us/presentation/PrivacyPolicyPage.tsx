import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function PrivacyPolicyPage() {
  return <RoutePlaceholderPage name="PrivacyPolicyPage" />;
}
