import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function SignUpPage() {
  return <RoutePlaceholderPage name="SignUpPage" />;
}
