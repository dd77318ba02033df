import { lightColors } from './color_tokens';
import { colorRefs as webRefs, colorSchemeCss } from './color_refs.web';
import { darkColors } from './dark_color_tokens';
import { COLOR_TOKENS, themed } from './themed_colors';

const luminance = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin((n >> 16) & 255) + 0.7152 * lin((n >> 8) & 255) + 0.0722 * lin(n & 255);
};
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the themed colour tokens', () => {
  it('on the web: a custom property where the sets differ, declared for both schemes', () => {
    const css = colorSchemeCss();
    const block = (selector: string) => css.slice(css.indexOf(selector)).split('}')[0];
    const systemDark = block('@media (prefers-color-scheme: dark)');
    const chosenDark = block(':root[data-color-scheme="dark"]');
    const chosenLight = block(':root[data-color-scheme="light"]');
    for (const token of COLOR_TOKENS) {
      if (!themed(token)) {
        expect(webRefs[token]).toBe(lightColors[token]);
        continue;
      }
      expect(webRefs[token]).toBe(`var(--q-${token})`);
      expect(chosenLight).toContain(`--q-${token}:${lightColors[token]};`);
      expect(systemDark).toContain(`--q-${token}:${darkColors[token]};`);
      expect(chosenDark).toContain(`--q-${token}:${darkColors[token]};`);
    }
    // The member's light choice wins over a dark system.
    expect(systemDark).toContain(':root:not([data-color-scheme="light"])');
  });

  it('keeps every text that reads on a white card readable on the dark card', () => {
    const short = COLOR_TOKENS.filter((t) => t.startsWith('text') && /^#[0-9a-f]{6}$/i.test(lightColors[t]))
      .filter((t) => contrast(lightColors[t], '#FFFFFF') >= 4.5)
      .filter((t) => contrast(darkColors[t], darkColors.surfaceCard) < 4.5);
    expect(short).toEqual([]);
  });

  it('draws the brand red lighter at night for text, and keeps the fill under white text', () => {
    expect(contrast(darkColors.brand, darkColors.surfaceCard)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(darkColors.textOnBrand, darkColors.brandFill)).toBeGreaterThanOrEqual(4.5);
  });
});
