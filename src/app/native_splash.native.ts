// The native launch screen (expo-splash-screen, brand red and logo) stays up until the boot
// splash has drawn its first frame, so no white or placeholder frame shows between the two.

import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

export function keepNativeSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideNativeSplash(): void {
  if (hidden) return;
  hidden = true;
  // One frame later, so the boot splash's first frame is on screen before the launch screen goes.
  requestAnimationFrame(() => void SplashScreen.hideAsync().catch(() => undefined));
}
