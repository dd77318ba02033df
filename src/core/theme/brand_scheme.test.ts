import { darkSchemeFromSeed, lightSchemeFromSeed, schemeModuleSource } from '../../../scripts/theme/brand_scheme';
import { androidColorsJsonSource, darkTokensModuleSource } from '../../../scripts/theme/dark_tokens';
import { BRAND_SEED, brandScheme, brandSchemeDark } from './brand_scheme';
import { appDarkTheme, appTheme } from './theme';

const committed = (file: string) => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  return fs.readFileSync(path.join(__dirname, file), 'utf8');
};

describe('the precomputed brand scheme', () => {
  it('is what the generator makes of the brand seed', () => {
    expect(BRAND_SEED).toBe('#720000');
    expect(brandScheme).toEqual(lightSchemeFromSeed(BRAND_SEED));
    expect(brandSchemeDark).toEqual(darkSchemeFromSeed(BRAND_SEED));
  });

  it.each([
    ['brand_scheme.ts', () => schemeModuleSource(BRAND_SEED)],
    ['dark_color_tokens.ts', darkTokensModuleSource],
    ['android_colors.json', androidColorsJsonSource],
  ])('%s is the committed generator output, byte for byte', (file, source) => {
    expect(committed(file)).toBe(source());
  });

  it('colours both themes, with the page background left transparent', () => {
    expect(appTheme.colors.primary).toBe(brandScheme.primary);
    expect(appTheme.colors.onSurfaceVariant).toBe(brandScheme.onSurfaceVariant);
    expect(appDarkTheme.dark).toBe(true);
    expect(appDarkTheme.colors.primary).toBe(brandSchemeDark.primary);
    expect(appDarkTheme.colors.background).toBe('transparent');
  });
});
