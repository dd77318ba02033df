// Material 3 themes generated from the club's dark red, light and dark. The schemes are computed
// ahead of time (npm run scheme): the colour science has no business in the first screen's bundle.

import { MD3DarkTheme, MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { brandScheme, brandSchemeDark } from './brand_scheme';
import type { SchemeName } from './color_scheme';

type Scheme = { readonly [K in keyof typeof brandScheme]: string };

function themeOf(base: MD3Theme, scheme: Scheme): MD3Theme {
  return {
    ...base,
    fonts: configureFonts({ config: { fontFamily: 'OpenSans_400Regular' } }),
    colors: {
      ...base.colors,
      primary: scheme.primary,
      onPrimary: scheme.onPrimary,
      primaryContainer: scheme.primaryContainer,
      onPrimaryContainer: scheme.onPrimaryContainer,
      secondary: scheme.secondary,
      onSecondary: scheme.onSecondary,
      secondaryContainer: scheme.secondaryContainer,
      onSecondaryContainer: scheme.onSecondaryContainer,
      tertiary: scheme.tertiary,
      onTertiary: scheme.onTertiary,
      tertiaryContainer: scheme.tertiaryContainer,
      onTertiaryContainer: scheme.onTertiaryContainer,
      error: scheme.error,
      onError: scheme.onError,
      errorContainer: scheme.errorContainer,
      onErrorContainer: scheme.onErrorContainer,
      // Pages are transparent so the app background shows through.
      background: 'transparent',
      onBackground: scheme.onBackground,
      surface: scheme.surface,
      onSurface: scheme.onSurface,
      surfaceVariant: scheme.surfaceVariant,
      onSurfaceVariant: scheme.onSurfaceVariant,
      outline: scheme.outline,
      outlineVariant: scheme.outlineVariant,
      inverseSurface: scheme.inverseSurface,
      inverseOnSurface: scheme.inverseOnSurface,
      inversePrimary: scheme.inversePrimary,
      shadow: scheme.shadow,
      scrim: scheme.scrim,
    },
  };
}

export const appTheme: MD3Theme = themeOf(MD3LightTheme, brandScheme);
export const appDarkTheme: MD3Theme = themeOf(MD3DarkTheme, brandSchemeDark);

export const appThemeOf = (scheme: SchemeName): MD3Theme => (scheme === 'dark' ? appDarkTheme : appTheme);
