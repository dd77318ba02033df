// What a release build (APP_VARIANT=production) may not be left with: the simulator's secrets,
// addresses and demo values, a malformed payment key, or an address reached over plain http. Run
// by the build scripts before anything is built; each problem opens with the variable to change.

import { isLoopbackHost } from '@/core/security/address_guard';
import { keyHexDigits } from '@/core/security/encoding';
import { DEV_PAYMENT_RESPONSE_KEY, readSettings, type Settings, type SettingsEnv } from './settings';

export type BuildPlatform = 'web' | 'android';

// Stands for the page's own origin on the web, which a build cannot know.
const PAGE_ORIGIN = 'https://page.invalid';

// Paths only the simulator serves: a value on them is the simulator's, whatever its host.
const SIMULATOR_PATHS = /\/(__checkout|__sim|sim-assets)(\/|$|\?)/;

interface DefaultedSetting {
  name: keyof Settings;
  variable: string;
  /** The builds that read it (or, for the web, ship it to every visitor). */
  platforms: readonly BuildPlatform[];
  address: boolean;
}

const BOTH: readonly BuildPlatform[] = ['web', 'android'];

// Every setting whose default is the simulator's or a demo value: none may reach a release.
const SIMULATOR_DEFAULTS: readonly DefaultedSetting[] = [
  { name: 'placeholderImageUrl', variable: 'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL', platforms: BOTH, address: true },
  { name: 'razorpayCheckoutScriptUrl', variable: 'EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL', platforms: ['web'], address: true },
  { name: 'cashfreeCheckoutScriptUrl', variable: 'EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL', platforms: ['web'], address: true },
  { name: 'easebuzzCheckoutScriptUrl', variable: 'EXPO_PUBLIC_EASEBUZZ_CHECKOUT_SCRIPT_URL', platforms: ['web'], address: true },
  { name: 'easebuzzMerchantKey', variable: 'EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY', platforms: ['web'], address: false },
  { name: 'easebuzzCheckoutPageUrl', variable: 'EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL', platforms: ['android'], address: true },
  { name: 'easebuzzSuccessUrl', variable: 'EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL', platforms: BOTH, address: true },
  { name: 'easebuzzFailureUrl', variable: 'EXPO_PUBLIC_EASEBUZZ_FAILURE_URL', platforms: BOTH, address: true },
  { name: 'firebaseProjectId', variable: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', platforms: BOTH, address: false },
];

export function isReleaseBuild(env: SettingsEnv): boolean {
  return env.APP_VARIANT === 'production';
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

function keyProblem(key: string): string | undefined {
  // Compared as the decryption reads it, so a space or a capital does not hide the simulator's.
  if (keyHexDigits(key) === DEV_PAYMENT_RESPONSE_KEY) {
    return "EXPO_PUBLIC_PAYMENT_RESPONSE_KEY is the simulator's development key: set the key shared with the Club API";
  }
  if (!/^[0-9a-fA-F]{64}$/.test(key)) {
    return 'EXPO_PUBLIC_PAYMENT_RESPONSE_KEY must be 32 bytes as 64 hex digits, with no spaces or 0x';
  }
  return undefined;
}

function apiProblem(apiBaseUrl: string, platform: BuildPlatform): string | undefined {
  let api: URL;
  try {
    api = new URL(apiBaseUrl);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL is not an address: ${apiBaseUrl}`;
  }
  if (platform === 'android' && isLoopbackHost(api.hostname)) {
    return `EXPO_PUBLIC_API_BASE_URL is left at ${apiBaseUrl}, the phone itself: set the Club API's https address`;
  }
  if (api.protocol !== 'https:' && !(api.protocol === 'http:' && isLoopbackHost(api.hostname))) {
    return `EXPO_PUBLIC_API_BASE_URL must be https (or this machine): ${apiBaseUrl}`;
  }
  return undefined;
}

function defaultedProblem(setting: DefaultedSetting, env: SettingsEnv, s: Settings, origin: string | undefined): string | undefined {
  const value = String(s[setting.name]);
  const fallback = String(readSettings({ ...env, [setting.variable]: undefined }, origin, false)[setting.name]);
  if (value === fallback || (setting.address && SIMULATOR_PATHS.test(value))) {
    return `${setting.variable} is left at the simulator's ${value.split(PAGE_ORIGIN).join("<the page's origin>")}: set the release's own`;
  }
  if (setting.address && !isHttps(value)) return `${setting.variable} must be an https address: ${value}`;
  return undefined;
}

export function releaseProblems(env: SettingsEnv, platform: BuildPlatform): string[] {
  const origin = platform === 'web' ? PAGE_ORIGIN : undefined;
  const s = readSettings(env, origin, false);
  const problems: (string | undefined)[] = [keyProblem(s.paymentResponseKey), apiProblem(s.apiBaseUrl, platform)];
  // Without it the Android build has no Firebase project: push tokens would never register.
  if (platform === 'android' && (env.GOOGLE_SERVICES_JSON ?? '').trim() === '') {
    problems.push("GOOGLE_SERVICES_JSON is not set: point it at the Firebase project's google-services.json, or push never registers");
  }
  // Only the web build listens on this channel.
  if (platform === 'web' && s.devPushChannelUrl.trim() !== '') {
    const channel = s.devPushChannelUrl;
    if (env.EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL === undefined || SIMULATOR_PATHS.test(channel)) {
      problems.push("EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL is the simulator's push channel: set it to the empty text (no channel) or the release's own");
    } else if (!isHttps(channel)) {
      problems.push(`EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL must be an https address: ${channel}`);
    }
  }
  for (const setting of SIMULATOR_DEFAULTS) {
    if (setting.platforms.includes(platform)) problems.push(defaultedProblem(setting, env, s, origin));
  }
  for (const o of s.checkoutOrigins) if (!isHttps(o)) problems.push(`EXPO_PUBLIC_CHECKOUT_ORIGINS must hold https origins only: ${o}`);
  // The app reads this one, not APP_VARIANT: without it the bundle keeps the development guard.
  if (!s.releaseBuild) {
    problems.push('EXPO_PUBLIC_APP_VARIANT must be production in a release build (the build scripts set it from APP_VARIANT)');
  }
  return problems.filter((p): p is string => p !== undefined);
}
