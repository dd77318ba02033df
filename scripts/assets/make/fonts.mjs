// The web build's typefaces: each face of the app cut down to the characters a Latin-script
// member's screens use (Latin-1, Latin Extended-A, general punctuation, the rupee and euro signs)
// and converted to WOFF2, a few tens of KB each instead of the full TrueType file.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

// Face name (as styles name it) → its package.
export const FACES = {
  OpenSans_400Regular: '@expo-google-fonts/open-sans',
  OpenSans_600SemiBold: '@expo-google-fonts/open-sans',
  OpenSans_700Bold: '@expo-google-fonts/open-sans',
  OpenSans_800ExtraBold: '@expo-google-fonts/open-sans',
  Inter_400Regular: '@expo-google-fonts/inter',
  Inter_600SemiBold: '@expo-google-fonts/inter',
  Inter_700Bold: '@expo-google-fonts/inter',
  Lato_400Regular: '@expo-google-fonts/lato',
  Lato_700Bold: '@expo-google-fonts/lato',
  Lato_900Black: '@expo-google-fonts/lato',
  DMSans_400Regular: '@expo-google-fonts/dm-sans',
  DMSans_500Medium: '@expo-google-fonts/dm-sans',
  DMSans_700Bold: '@expo-google-fonts/dm-sans',
  DMMono_400Regular: '@expo-google-fonts/dm-mono',
  DMMono_500Medium: '@expo-google-fonts/dm-mono',
  PlayfairDisplay_700Bold: '@expo-google-fonts/playfair-display',
};

const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];

export const CHARACTERS = RANGES.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

function sourceOf(name, pkg) {
  const weight = name.slice(name.indexOf('_') + 1);
  return require.resolve(`${pkg}/${weight}/${name}.ttf`);
}

export async function fonts() {
  const out = [];
  for (const [name, pkg] of Object.entries(FACES)) {
    const ttf = fs.readFileSync(sourceOf(name, pkg));
    const buf = await subsetFont(ttf, CHARACTERS, { targetFormat: 'woff2' });
    out.push({ rel: `fonts/web/${name}.woff2`, buf });
  }
  return out;
}
