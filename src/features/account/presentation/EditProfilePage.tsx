import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function EditProfilePage() {
  return <RoutePlaceholderPage name="EditProfilePage" />;
}
