import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function SignInPage() {
  return <RoutePlaceholderPage name="SignInPage" />;
}
