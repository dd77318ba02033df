// The typefaces the screens use, by the family names styles give them. Each platform loads them
// its own way (font_loading).

/** Family names to use in styles. */
export const fonts = {
  openSans: 'OpenSans_400Regular',
  openSansSemiBold: 'OpenSans_600SemiBold',
  openSansBold: 'OpenSans_700Bold',
  openSansExtraBold: 'OpenSans_800ExtraBold',
  inter: 'Inter_400Regular',
  interSemiBold: 'Inter_600SemiBold',
  interBold: 'Inter_700Bold',
  lato: 'Lato_400Regular',
  latoBold: 'Lato_700Bold',
  latoBlack: 'Lato_900Black',
  dmSans: 'DMSans_400Regular',
  dmSansMedium: 'DMSans_500Medium',
  dmSansBold: 'DMSans_700Bold',
  dmMono: 'DMMono_400Regular',
  dmMonoMedium: 'DMMono_500Medium',
  playfairBold: 'PlayfairDisplay_700Bold',
} as const;
