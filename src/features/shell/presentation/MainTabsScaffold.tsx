import { RoutePlaceholderPage } from '../../../core/widgets/RoutePlaceholderPage';

export default function MainTabsScaffold(_props: { initialIndex: number }) {
  return <RoutePlaceholderPage name="MainTabsScaffold" />;
}
