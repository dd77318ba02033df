// What the light and dark sets share and where they part: a token the same in both is a plain
// colour everywhere; only the others are looked up by the platform at draw time.

import type { ColorValue } from 'react-native';

import { lightColors, type ColorTokens } from './color_tokens';
import { darkColors } from './dark_color_tokens';

export type ColorToken = keyof ColorTokens;

/** The tokens as screens style with them: a colour, or a reference the platform resolves. */
export type ColorRefs = { readonly [K in ColorToken]: ColorValue };

export const COLOR_TOKENS = Object.keys(lightColors) as ColorToken[];

/** True when the token has another value in the dark set. */
export const themed = (token: ColorToken): boolean => lightColors[token] !== darkColors[token];

/** Builds the reference set: themed tokens through `ref`, the rest as their one value. */
export function colorRefs(ref: (token: ColorToken) => ColorValue): ColorRefs {
  const out = {} as Record<ColorToken, ColorValue>;
  for (const token of COLOR_TOKENS) out[token] = themed(token) ? ref(token) : lightColors[token];
  return out;
}
