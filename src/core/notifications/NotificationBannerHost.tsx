import type { ReactNode } from 'react';

/** Hosts the in-app banner for foreground push messages above every page. */
export function NotificationBannerHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
