// What a release build (APP_VARIANT=production) may not be left with: the simulator's secrets and
// addresses, or a Club API reached over plain http. Run by the build scripts before anything is
// built; each problem names the setting to change.

import { isLoopbackHost } from '@/core/security/address_guard';
import { DEV_PAYMENT_RESPONSE_KEY, readSettings, type SettingsEnv } from './settings';

export type BuildPlatform = 'web' | 'android';

// Stands for the page's own origin on the web, which a build cannot know.
const PAGE_ORIGIN = 'https://page.invalid';

export function isReleaseBuild(env: SettingsEnv): boolean {
  return env.APP_VARIANT === 'production';
}

export function releaseProblems(env: SettingsEnv, platform: BuildPlatform): string[] {
  const s = readSettings(env, platform === 'web' ? PAGE_ORIGIN : undefined, false);
  const problems: string[] = [];
  if (s.paymentResponseKey.toLowerCase() === DEV_PAYMENT_RESPONSE_KEY) {
    problems.push("EXPO_PUBLIC_PAYMENT_RESPONSE_KEY is the simulator's development key: set the key shared with the Club API");
  }
  let api: URL | undefined;
  try {
    api = new URL(s.apiBaseUrl);
  } catch {
    problems.push(`EXPO_PUBLIC_API_BASE_URL is not an address: ${s.apiBaseUrl}`);
  }
  if (api && platform === 'android' && isLoopbackHost(api.hostname)) {
    problems.push(`EXPO_PUBLIC_API_BASE_URL is left at ${s.apiBaseUrl}, the phone itself: set the Club API's https address`);
  } else if (api && api.protocol !== 'https:' && !(api.protocol === 'http:' && isLoopbackHost(api.hostname))) {
    problems.push(`EXPO_PUBLIC_API_BASE_URL must be https (or this machine): ${s.apiBaseUrl}`);
  }
  // Without it the Android build has no Firebase project: push tokens would never register.
  if (platform === 'android' && (env.GOOGLE_SERVICES_JSON ?? '').trim() === '') {
    problems.push("GOOGLE_SERVICES_JSON is not set: point it at the Firebase project's google-services.json, or push never registers");
  }
  // Only the web build listens on this channel.
  if (platform === 'web' && s.devPushChannelUrl.trim() !== '') {
    const simulator = env.EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL === undefined || /\/__sim\//.test(s.devPushChannelUrl);
    if (simulator) {
      problems.push("EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL is the simulator's push channel: set it to the empty text (no channel) or the release's own");
    }
  }
  return problems;
}
