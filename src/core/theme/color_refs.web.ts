// On the web each themed token is a CSS custom property: one style sheet holds both sets, the
// system's scheme (prefers-color-scheme) picks between them, and the member's own choice, set on
// the root element as data-color-scheme, overrides it. Styles never change; only the property
// values do, so a switch repaints without a render.

import { lightColors } from './color_tokens';
import { darkColors } from './dark_color_tokens';
import { COLOR_TOKENS, colorRefs as build, themed, type ColorToken } from './themed_colors';

export const cssVariable = (token: ColorToken): string => `--q-${token}`;

export const colorRefs = build((token) => `var(${cssVariable(token)})`);

const declarations = (set: Record<ColorToken, string>) =>
  COLOR_TOKENS.filter(themed)
    .map((t) => `${cssVariable(t)}:${set[t]};`)
    .join('');

/** The style sheet of both sets. */
export function colorSchemeCss(): string {
  const light = declarations(lightColors);
  const dark = declarations(darkColors);
  return [
    `:root{color-scheme:light dark;${light}}`,
    `@media (prefers-color-scheme: dark){:root:not([data-color-scheme="light"]){${dark}}}`,
    `:root[data-color-scheme="light"]{color-scheme:light;${light}}`,
    `:root[data-color-scheme="dark"]{color-scheme:dark;${dark}}`,
  ].join('\n');
}

function installSheet(): void {
  if (typeof document === 'undefined' || document.getElementById('quillon-colors')) return;
  const sheet = document.createElement('style');
  sheet.id = 'quillon-colors';
  sheet.textContent = colorSchemeCss();
  document.head.appendChild(sheet);
}

installSheet();
