// On Android each themed token names a colour resource with a values-night twin (written by
// plugins/with_theme_colors), so a view takes the light or the dark value from the system's
// night mode when it is drawn; the member's own choice sets that mode (Appearance.setColorScheme).

import { PlatformColor } from 'react-native';

import { colorRefs as build } from './themed_colors';
import { colorResourceName } from './color_resources';

export const colorRefs = build((token) => PlatformColor(`@color/${colorResourceName(token)}`));
