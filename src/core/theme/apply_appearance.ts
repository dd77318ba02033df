// Android: the member's pick becomes the app's night mode, which the colour resources follow.

import { Appearance } from 'react-native';

import type { AppearanceChoice } from '@/core/storage/preferences';

export function applyAppearance(choice: AppearanceChoice): void {
  Appearance.setColorScheme(choice === 'system' ? 'unspecified' : choice);
}
