import { debugLog } from '@/core/log/debug_log';
import { errorText } from '@/core/network/exceptions';
import type { PreferencesRepository } from '@/core/storage/preferences';

export const SPLASH_DELAY_MS = 3050;

/**
 * Where a launch goes: home for a stored token with a complete profile, else get-started. A store
 * that cannot be read also leads to get-started, where signing in writes it afresh, rather than
 * leaving the member on the splash.
 */
export async function decideNextRoute(prefs: PreferencesRepository): Promise<'home' | 'getStarted'> {
  try {
    const signedIn = await prefs.hasSession();
    const profileComplete = await prefs.getProfileComplete();
    return signedIn && profileComplete ? 'home' : 'getStarted';
  } catch (e) {
    debugLog(`⚠️ [Splash] stored session unreadable: ${errorText(e)}`);
    return 'getStarted';
  }
}
