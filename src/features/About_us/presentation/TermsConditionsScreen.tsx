import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function TermsConditionsScreen() {
  return <RoutePlaceholderPage name="TermsConditionsScreen" />;
}
