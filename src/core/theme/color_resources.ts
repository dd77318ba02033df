// The Android colour resources the themed tokens are kept in, shared by the app and the config
// plugin that writes them.

/** `textBody` → `quillon_text_body`. */
export const colorResourceName = (token: string): string =>
  `quillon_${token.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`).replace(/(\D)(\d)/g, '$1_$2')}`;

/** A CSS colour as Android writes it: `#RRGGBB` or `#AARRGGBB`. */
export function androidColor(colour: string): string {
  if (colour === 'transparent') return '#00000000';
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour.toUpperCase();
  const m = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/.exec(colour);
  if (!m) throw new Error(`not a colour Android can hold: ${colour}`);
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  const [r, g, b] = [m[1], m[2], m[3]].map(Number);
  return `#${hex(Math.round(Number(m[4]) * 255))}${hex(r)}${hex(g)}${hex(b)}`.toUpperCase();
}
