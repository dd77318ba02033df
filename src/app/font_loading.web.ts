// The typefaces in the browser: WOFF2 faces cut to the Latin characters (npm run assets -- fonts).
// Only the faces the first screens draw (splash, get-started, sign-in, the tabs: Open Sans) hold
// back the first paint. The rest, used deeper in (booking, wallet, tickets), load once the first
// interactive screen is up, and text in them shows in the fallback face until they arrive
// (font-display: swap).

import { Asset } from 'expo-asset';
import { startTransition, useEffect, useState } from 'react';

import { whenIdle } from '@/core/utils/when_idle';
import { SPLASH_DELAY_MS } from '@/features/splash/presentation/splash_decision';

type Faces = Record<string, number>;

/** The splash's hold and a moment for the first screen after it to settle. */
const LATER_AFTER_MS = SPLASH_DELAY_MS + 1500;

/** The get-started page and the splash draw Open Sans only. */
export const FIRST_FACES: Faces = {
  OpenSans_400Regular: require('../../assets/fonts/web/OpenSans_400Regular.woff2'),
  OpenSans_600SemiBold: require('../../assets/fonts/web/OpenSans_600SemiBold.woff2'),
  OpenSans_700Bold: require('../../assets/fonts/web/OpenSans_700Bold.woff2'),
};

export const LATER_FACES: Faces = {
  OpenSans_800ExtraBold: require('../../assets/fonts/web/OpenSans_800ExtraBold.woff2'),
  Inter_400Regular: require('../../assets/fonts/web/Inter_400Regular.woff2'),
  Inter_600SemiBold: require('../../assets/fonts/web/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('../../assets/fonts/web/Inter_700Bold.woff2'),
  Lato_400Regular: require('../../assets/fonts/web/Lato_400Regular.woff2'),
  Lato_700Bold: require('../../assets/fonts/web/Lato_700Bold.woff2'),
  Lato_900Black: require('../../assets/fonts/web/Lato_900Black.woff2'),
  DMSans_400Regular: require('../../assets/fonts/web/DMSans_400Regular.woff2'),
  DMSans_500Medium: require('../../assets/fonts/web/DMSans_500Medium.woff2'),
  DMSans_700Bold: require('../../assets/fonts/web/DMSans_700Bold.woff2'),
  DMMono_400Regular: require('../../assets/fonts/web/DMMono_400Regular.woff2'),
  DMMono_500Medium: require('../../assets/fonts/web/DMMono_500Medium.woff2'),
  PlayfairDisplay_700Bold: require('../../assets/fonts/web/PlayfairDisplay_700Bold.woff2'),
};

/**
 * Loads every face through the browser's own font loading, which costs the page next to nothing
 * (a loader that measures test text until it changes width kept the main thread busy for a tenth
 * of a second at a time on a slow phone). One that fails leaves its text in the fallback face and
 * stops nothing.
 */
function load(faces: Faces): Promise<unknown> {
  return Promise.allSettled(
    Object.entries(faces).map(async ([name, source]) => {
      const face = new FontFace(name, `url("${Asset.fromModule(source).uri}")`, { display: 'swap' });
      (document.fonts as unknown as Set<FontFace>).add(face);
      await face.load();
    }),
  );
}

let first: Promise<unknown> | undefined;
let later: Promise<unknown> | undefined;

/** Whether text may be drawn: the first screen's faces have loaded or failed. */
export function useTypefacesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    first ??= load(FIRST_FACES);
    // What this lets draw is the whole app: built as a transition, its first render gives way to
    // the browser every few milliseconds instead of holding it for a fifth of a second on a slow
    // phone, while the boot splash plays on over it.
    void first.then(() => live && startTransition(() => setReady(true)));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!ready) return undefined;
    return whenIdle(() => {
      later ??= load(LATER_FACES);
    }, LATER_AFTER_MS);
  }, [ready]);
  return ready;
}
