// The build's configuration on top of app.json: what only the build machine knows (Firebase's
// file, the web origin for app links), the plugins that shape the native project, and checks
// before anything is built: every native module the code loads is installed, and a release build
// (APP_VARIANT=production) carries none of the simulator's settings (the web build runs the same
// release check itself, scripts/build-web.sh).

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import fontFamilies from './src/core/theme/font_families.json';

const BRAND_RED = '#720000';
/** The splash behind the logo at night: the club's darkest red, as the dark pages end. */
const BRAND_NIGHT = '#1E0000';

const FONT_PACKAGES: Record<string, string> = {
  OpenSans: 'open-sans',
  Inter: 'inter',
  Lato: 'lato',
  DMSans: 'dm-sans',
  DMMono: 'dm-mono',
  PlayfairDisplay: 'playfair-display',
};

/** A family's font file (Inter_600SemiBold → @expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf). */
export function fontFile(family: string): string {
  const [name, weight] = family.split('_');
  const pkg = FONT_PACKAGES[name];
  if (!pkg || !weight) throw new Error(`No font package known for the family ${family}`);
  return `node_modules/@expo-google-fonts/${pkg}/${weight}/${family}.ttf`;
}

/**
 * Exactly what the app uses: the network, push, a coarse position for the city, and the boot
 * broadcast, on which expo-notifications sets the game reminders again (a restart drops them).
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/** What libraries would otherwise add; the system photo and folder pickers need none of it. */
export const BLOCKED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

/**
 * Declared by libraries and kept: push delivery (Firebase) needs both, and the image and file
 * libraries check the network state before a transfer.
 */
export const LIBRARY_PERMISSIONS_KEPT = ['android.permission.ACCESS_NETWORK_STATE', 'android.permission.WAKE_LOCK'];

/**
 * Keep rules for R8 in release builds: the gateway SDKs' documented rules (Razorpay's README:
 * its checkout calls back into the app's onPayment* methods by reflection).
 */
export const PROGUARD_RULES = [
  '-keepattributes *Annotation*',
  '-dontwarn com.razorpay.**',
  '-keep class com.razorpay.** {*;}',
  '-optimizations !method/inlining/',
  '-keepclasseswithmembers class * {',
  '  public void onPayment*(...);',
  '}',
].join('\n');

/** Native modules the code imports; a build without one of them must not be made. */
export const REQUIRED_NATIVE_MODULES = ['react-native-razorpay', 'react-native-cashfree-pg-sdk', 'cashfree-pg-api-contract'];

function assertInstalled(root: string): void {
  const missing = REQUIRED_NATIVE_MODULES.filter((name) => !fs.existsSync(path.join(root, 'node_modules', name, 'package.json')));
  if (missing.length) throw new Error(`Native modules missing from this build: ${missing.join(', ')}. Run npm ci.`);
}

/** The release check is TypeScript over the app's settings, so it runs in a process of its own. */
function releaseCheck(root: string): void {
  if (process.env.APP_VARIANT !== 'production' || process.env.QUILLON_BUILD_PLATFORM === 'web') return;
  try {
    execFileSync(process.execPath, [require.resolve('tsx/cli'), path.join(root, 'scripts', 'release_check.ts'), 'android'], {
      stdio: ['ignore', 'inherit', 'pipe'],
      encoding: 'utf8',
    });
  } catch (e) {
    const err = e as { stderr?: string; message: string };
    throw new Error(String(err.stderr || err.message).trim());
  }
}

/** The path a build service's file variable gives, checked before the build relies on it. */
function googleServicesFile(root: string): string | undefined {
  const file = process.env.GOOGLE_SERVICES_JSON;
  if (!file) return undefined;
  const resolved = path.resolve(root, file);
  if (!fs.existsSync(resolved)) throw new Error(`GOOGLE_SERVICES_JSON points at ${file}, which does not exist`);
  return resolved;
}

/** https app links for the web origin, when the build has one. */
function appLinkFilters(): NonNullable<ExpoConfig['android']>['intentFilters'] {
  const origin = process.env.EXPO_PUBLIC_WEB_ORIGIN;
  if (!origin) return [];
  const url = new URL(origin);
  if (url.protocol !== 'https:') throw new Error(`EXPO_PUBLIC_WEB_ORIGIN must be an https origin, not ${origin}`);
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: url.host }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const root = __dirname;
  releaseCheck(root);
  assertInstalled(root);
  const servicesFile = googleServicesFile(root);
  const base = config as ExpoConfig;
  return {
    ...base,
    name: base.name ?? 'Quillon',
    slug: base.slug ?? 'quillon-members',
    scheme: 'quillon',
    android: {
      ...base.android,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(servicesFile ? { googleServicesFile: servicesFile } : {}),
      intentFilters: appLinkFilters(),
      // Android 16 runs back through the system's callback for apps targeting SDK 36.
      predictiveBackGestureEnabled: true,
    },
    plugins: [
      ...(base.plugins ?? []),
      ['expo-font', { android: { fonts: Object.values(fontFamilies).map(fontFile) } }],
      [
        'expo-notifications',
        {
          icon: './assets/icon/notification.png',
          color: BRAND_RED,
          // The one channel the app creates at start (local notifications); pushes land there too.
          defaultChannel: 'quillon_local',
        },
      ],
      [
        'expo-splash-screen',
        {
          backgroundColor: BRAND_RED,
          image: './assets/images/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          dark: { backgroundColor: BRAND_NIGHT, image: './assets/images/splash-icon.png' },
        },
      ],
      './plugins/with_theme_colors',
      // R8 shrinks and obfuscates every release build (preview and the store's), with the rules above.
      ['expo-build-properties', { android: { enableMinifyInReleaseBuilds: true, extraProguardRules: PROGUARD_RULES } }],
      '@config-plugins/react-native-pdf',
      'expo-dev-client',
    ],
  };
};
