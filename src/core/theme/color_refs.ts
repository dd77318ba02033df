// Elsewhere than Android and the web (the unit tests' renderer): the light set as it stands.

import { lightColors } from './color_tokens';
import type { ColorRefs } from './themed_colors';

export const colorRefs: ColorRefs = lightColors;
