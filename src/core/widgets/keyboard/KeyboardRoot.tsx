import type { ReactNode } from 'react';

/** The web has no keyboard events to follow. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
