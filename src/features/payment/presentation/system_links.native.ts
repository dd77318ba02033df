// Hands the hosted page's bank-app links to Android: an intent: link as the intent it names, a
// upi: link to whichever app takes it.

import { startActivityAsync } from 'expo-intent-launcher';
import { Linking } from 'react-native';

import { debugLog } from '@/core/log/debug_log';
import { parseIntentLink } from './intent_link';

/**
 * Opens the link outside the web view. Resolves with a web address to load in the view instead
 * (the link's fallback, when no app took it), or undefined.
 */
export async function openSystemLink(url: string): Promise<string | undefined> {
  if (/^intent:/i.test(url)) {
    const intent = parseIntentLink(url);
    if (!intent) return undefined;
    try {
      // The activity's result is of no use here; only whether it started.
      await new Promise<void>((resolve, reject) => {
        startActivityAsync(intent.action, { data: intent.data }).then(() => undefined, reject);
        // Started: the promise above settles only when the member comes back.
        setTimeout(resolve, 500);
      });
      return undefined;
    } catch (e) {
      debugLog(`⚠️ No app for the payment link: ${String(e)}`);
      return intent.fallbackUrl;
    }
  }
  await Linking.openURL(url).catch(() => undefined);
  return undefined;
}
