// The web: the pick marks the root element, whose colour properties then override the system's.

import type { AppearanceChoice } from '@/core/storage/preferences';

export function applyAppearance(choice: AppearanceChoice): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  if (choice === 'system') delete root.dataset.colorScheme;
  else root.dataset.colorScheme = choice;
}
