import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// Only a known "away" state counts: an unknown or not yet reported one is taken as seen.
const isActive = (state: unknown) => state !== 'background' && state !== 'inactive';

/**
 * Whether the member can see the app: false while the browser tab is hidden or the Android app is
 * in the background (React Native's AppState, which on the web follows the page's visibility).
 */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => isActive(AppState.currentState));
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setActive(isActive(state)));
    // It may have changed between the first render and now.
    setActive(isActive(AppState.currentState));
    return () => sub?.remove();
  }, []);
  return active;
}
