// The dark set of colour tokens, derived from the light set at development time: each colour
// keeps its hue and chroma and has its lightness (CIELAB L*) turned over by the part it plays,
// so text stays as far from its ground as it was. Colours drawn for the dark red pages, photos
// and makers stay as they are. `npm run scheme` writes the result; the app ships only the table.

import { brandSchemeDark } from '../../src/core/theme/brand_scheme';
import { androidColor, colorResourceName } from '../../src/core/theme/color_resources';
import { lightColors } from '../../src/core/theme/color_tokens';

type Token = keyof typeof lightColors;

/** How a light colour's lightness turns over, by the part it plays. */
const TEXT = (l: number) => 100 - 0.7 * l;
// Light grounds sink to the dark scheme's surface (L* 10) and keep their steps, compressed.
const GROUND = (l: number) => 10 + (100 - l) * 0.6;
// Lines and idle marks keep their full distance from the ground.
const LINE = (l: number) => 10 + (100 - l);

const KEEP_PREFIXES = ['brand', 'onDark', 'scrim', 'social', 'gateway', 'amount'];
/** Colours drawn over the dark red pages, photos or a colour of their own, the same in both sets. */
const KEEP = new Set<Token>([
  'shadowColor',
  'textOnBrand',
  'textOnButton',
  'textShadow',
  'borderOnBrand',
  'surfaceNight',
  'surfaceBlack',
  'surfaceImageMissing',
  'surfaceSnackbar',
  'surfaceDanger',
  'iconStar',
  'iconPhone',
  'switchTrackOn',
  'transparent',
]);

const LINE_TOKENS = new Set<Token>([
  'iconChevron',
  'iconDismiss',
  'iconFailure',
  'iconMenuChevron',
  'neutralDisabled',
  'neutralIcon',
  'slotDotIdle',
  'slotUnavailableBorder',
  'surfaceSheetHandle',
  'switchTrackOff',
]);

/** Set by hand where the rule above reads worse than the scheme's own role. */
const FIXED: Partial<Record<Token, string>> = {
  brand: brandSchemeDark.primary,
  surfaceCard: brandSchemeDark.surface,
  textOnSurface: brandSchemeDark.onSurface,
  textOnSurfaceVariant: brandSchemeDark.onSurfaceVariant,
};

function role(token: Token): ((l: number) => number) | null {
  if (KEEP.has(token) || KEEP_PREFIXES.some((p) => token.startsWith(p))) return null;
  if (LINE_TOKENS.has(token) || token.startsWith('border') || token.startsWith('divider')) return LINE;
  if (token === 'slotMarked') return TEXT;
  if (token.startsWith('text') || token.startsWith('icon') || token === 'navIconIdle' || token === 'danger' || token.startsWith('status') || token === 'successBright') return TEXT;
  return GROUND;
}

// sRGB <-> CIELAB (D65).
const toLinear = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const fromLinear = (c: number) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);
const WHITE = [0.95047, 1, 1.08883];
const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);
const fInv = (t: number) => (t ** 3 > 216 / 24389 ? t ** 3 : (116 * t - 16) / (24389 / 27));

function rgbToLab([r, g, b]: number[]): number[] {
  const [R, G, B] = [r, g, b].map((c) => toLinear(c / 255));
  const xyz = [0.4124 * R + 0.3576 * G + 0.1805 * B, 0.2126 * R + 0.7152 * G + 0.0722 * B, 0.0193 * R + 0.1192 * G + 0.9505 * B];
  const [fx, fy, fz] = xyz.map((v, i) => f(v / WHITE[i]));
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

function labToRgb([l, a, b]: number[]): number[] {
  const fy = (l + 16) / 116;
  const xyz = [fInv(fy + a / 500) * WHITE[0], fInv(fy) * WHITE[1], fInv(fy - b / 200) * WHITE[2]];
  const [X, Y, Z] = xyz;
  const lin = [3.2406 * X - 1.5372 * Y - 0.4986 * Z, -0.9689 * X + 1.8758 * Y + 0.0415 * Z, 0.0557 * X - 0.204 * Y + 1.057 * Z];
  return lin.map((c) => Math.round(Math.min(1, Math.max(0, fromLinear(Math.min(1, Math.max(0, c))))) * 255));
}

function parse(colour: string): { rgb: number[]; alpha: number | null } {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return { rgb: [(n >> 16) & 255, (n >> 8) & 255, n & 255], alpha: null };
  }
  const rgba = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\s*\)$/.exec(colour);
  if (rgba) return { rgb: [1, 2, 3].map((i) => Number(rgba[i])), alpha: Number(rgba[4]) };
  throw new Error(`unreadable colour ${colour}`);
}

const hexOf = (rgb: number[]) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/** The dark counterpart of a light colour playing the given part. */
export function turnOver(colour: string, lightness: (l: number) => number): string {
  if (colour === 'transparent') return colour;
  const { rgb, alpha } = parse(colour);
  const [l, a, b] = rgbToLab(rgb);
  const out = labToRgb([lightness(l), a, b]);
  return alpha === null ? hexOf(out) : `rgba(${out.join(',')},${alpha})`;
}

export function darkColorTable(): Record<Token, string> {
  const out = {} as Record<Token, string>;
  for (const token of Object.keys(lightColors) as Token[]) {
    const light = lightColors[token];
    const part = role(token);
    out[token] = FIXED[token] ?? (part ? turnOver(light, part) : light);
  }
  return out;
}

/** The source of src/core/theme/dark_color_tokens.ts. */
export function darkTokensModuleSource(): string {
  const table = darkColorTable();
  const rows = (Object.keys(table) as Token[]).map((t) => `  ${t}: '${table[t]}',`).join('\n');
  return `// Generated by \`npm run scheme\` (scripts/theme/dark_tokens.ts) from the light set; do not edit.

import type { ColorTokens } from './color_tokens';

export const darkColors: ColorTokens = {
${rows}
};
`;
}

/**
 * The source of src/core/theme/android_colors.json: the themed tokens as Android colour
 * resources, light (values) and dark (values-night), for the config plugin, which cannot read
 * TypeScript.
 */
export function androidColorsJsonSource(): string {
  const dark = darkColorTable();
  const light: Record<string, string> = {};
  const night: Record<string, string> = {};
  for (const token of Object.keys(lightColors) as Token[]) {
    if (lightColors[token] === dark[token]) continue;
    light[colorResourceName(token)] = androidColor(lightColors[token]);
    night[colorResourceName(token)] = androidColor(dark[token]);
  }
  return `${JSON.stringify({ light, dark: night }, null, 2)}\n`;
}
