// The typefaces on a phone: embedded in the build by expo-font's config plugin (app.config.ts),
// so nothing loads at run time and text never waits for them.

/** Whether text may be drawn: always, the faces ship inside the app. */
export function useTypefacesReady(): boolean {
  return true;
}
