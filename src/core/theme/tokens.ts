// The design tokens screens style themselves with. Screens import these sets at module level (their
// StyleSheets are built once, so a render reads nothing). The colours follow the light or dark
// scheme without a new style: where the two sets differ a token is a reference the platform
// resolves when it draws (see color_refs); code that needs the colour itself, to blend or animate
// it, reads the current set with useSchemeColors.

import { colorRefs } from './color_refs';
import type { ColorRefs } from './themed_colors';

export const colors: ColorRefs = colorRefs;
export { gradients } from './gradient_tokens';
export { shadows } from './shadow_tokens';
export { withAlpha } from './color_alpha';
export { radii, space } from './size_tokens';
