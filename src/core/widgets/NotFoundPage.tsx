import { EmptyPage } from './EmptyPage';

/** The router's standard page for an address that matches no route. */
export function NotFoundPage() {
  return <EmptyPage title="Page Not Found" text="This page does not exist." />;
}
