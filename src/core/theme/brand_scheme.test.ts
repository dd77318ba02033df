import { lightSchemeFromSeed, schemeModuleSource } from '../../../scripts/theme/brand_scheme';
import { BRAND_SEED, brandScheme } from './brand_scheme';
import { appTheme } from './theme';

describe('the precomputed brand scheme', () => {
  it('is what the generator makes of the brand seed', () => {
    expect(BRAND_SEED).toBe('#720000');
    expect(brandScheme).toEqual(lightSchemeFromSeed(BRAND_SEED));
  });

  it('is the committed generator output, byte for byte', () => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const path = jest.requireActual<typeof import('node:path')>('node:path');
    expect(fs.readFileSync(path.join(__dirname, 'brand_scheme.ts'), 'utf8')).toBe(schemeModuleSource(BRAND_SEED));
  });

  it('colours the theme, with the page background left transparent', () => {
    expect(appTheme.colors.primary).toBe(brandScheme.primary);
    expect(appTheme.colors.onSurfaceVariant).toBe(brandScheme.onSurfaceVariant);
    expect(appTheme.colors.background).toBe('transparent');
  });
});
