// The typefaces the screens use, loaded before any text shows.

import { DMMono_400Regular } from '@expo-google-fonts/dm-mono/400Regular';
import { DMMono_500Medium } from '@expo-google-fonts/dm-mono/500Medium';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_900Black } from '@expo-google-fonts/lato/900Black';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';
import { PlayfairDisplay_700Bold } from '@expo-google-fonts/playfair-display/700Bold';

/**
 * Shorthand keys make each import's name the family name too, so renaming an import renames the
 * typeface. Styles refer to these exact strings: navTheme in Quillon.tsx asks for
 * 'OpenSans_400Regular', for instance. The keys match FIRST_FACES and LATER_FACES of
 * font_loading.web.ts taken together, so a face added to one belongs in the other. On Android
 * fonts.native.ts is resolved instead, where the same export is an empty object.
 */
export const appFonts = {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  OpenSans_800ExtraBold,
  Inter_400Regular,
  Inter_600SemiBold,
  Inter_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  Lato_900Black,
  DMSans_400Regular,
  DMSans_500Medium,
  DMSans_700Bold,
  DMMono_400Regular,
  DMMono_500Medium,
  PlayfairDisplay_700Bold,
};

export { fonts } from './font_families';
