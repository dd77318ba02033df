import type { PreferencesRepository } from '../../../core/storage/preferences';

export const SPLASH_DELAY_MS = 3050;

/** Where a launch goes: home for a stored token with a complete profile, else get-started. */
export async function decideNextRoute(prefs: PreferencesRepository): Promise<'home' | 'getStarted'> {
  const token = await prefs.getAuthToken();
  const profileComplete = await prefs.getProfileComplete();
  return token && profileComplete ? 'home' : 'getStarted';
}
