// The design tokens screens style themselves with. Screens import these sets at module level (their
// StyleSheets are built once, so a render reads nothing); a dark scheme would swap the colour set
// here, under the same names.

import { lightColors, type ColorTokens } from './color_tokens';

export const colors: ColorTokens = lightColors;
export { gradients } from './gradient_tokens';
export { shadows } from './shadow_tokens';
export { withAlpha } from './color_alpha';
export { radii, space } from './size_tokens';
