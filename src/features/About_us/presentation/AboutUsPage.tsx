import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function AboutUsPage() {
  return <RoutePlaceholderPage name="AboutUsPage" />;
}
