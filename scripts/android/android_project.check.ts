// Reads what scripts/android/check.sh generated (ANDROID_CHECK_DIR): two prebuilt Android
// projects (with and without the build machine's variables), the autolinking answers and the
// Android export, and checks what a release build depends on.

import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ANDROID_PERMISSIONS, BLOCKED_PERMISSIONS, LIBRARY_PERMISSIONS_KEPT, PROGUARD_RULES, REQUIRED_NATIVE_MODULES } from '../../app.config';
import { androidColor, colorResourceName } from '../../src/core/theme/color_resources';
import { lightColors } from '../../src/core/theme/color_tokens';
import { darkColors } from '../../src/core/theme/dark_color_tokens';
import fontFamilies from '../../src/core/theme/font_families.json';
import { COLOR_TOKENS, themed } from '../../src/core/theme/themed_colors';

const dir = process.env.ANDROID_CHECK_DIR;
if (!dir) throw new Error('ANDROID_CHECK_DIR is not set: run scripts/android/check.sh');

const root = path.resolve(__dirname, '../..');
const configured = path.join(dir, 'configured/android');
const plain = path.join(dir, 'plain/android');
const read = (...p: string[]) => fs.readFileSync(path.join(...p), 'utf8');
const BRAND_RED = '#720000';
const PACKAGE = 'club.quillon.members';

/** uses-permission names of a manifest, split into requested and removed (tools:node="remove"). */
function permissionsOf(manifest: string): { requested: Set<string>; removed: Set<string> } {
  const requested = new Set<string>();
  const removed = new Set<string>();
  for (const m of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(m[1]) ? removed : requested).add(name);
  }
  return { requested, removed };
}

interface ExpoModules {
  modules: Array<{ packageName: string; projects: Array<{ sourceDir: string }> }>;
}
interface RnConfig {
  dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
}

function autolinked(): Map<string, string> {
  const linked = new Map<string, string>();
  const expo = JSON.parse(read(dir!, 'expo-modules.json')) as ExpoModules;
  for (const m of expo.modules) if (m.projects.length) linked.set(m.packageName, m.projects[0].sourceDir);
  const rn = JSON.parse(read(dir!, 'react-native-config.json')) as RnConfig;
  for (const [name, dep] of Object.entries(rn.dependencies)) {
    const android = dep.platforms.android;
    if (android?.sourceDir) linked.set(name, android.sourceDir);
  }
  return linked;
}

function hermesBundle(): string {
  const jsDir = path.join(dir!, 'export/_expo/static/js/android');
  const file = fs.readdirSync(jsDir).find((f) => f.endsWith('.hbc'));
  assert.ok(file, 'the Android export holds a Hermes bytecode bundle');
  return path.join(jsDir, file);
}

/** Packages whose files the Android bundle holds, from its source map. */
function bundledPackages(): Set<string> {
  const mapFile = `${hermesBundle()}.map`;
  const map = JSON.parse(fs.readFileSync(fs.existsSync(mapFile) ? mapFile : mapFile.replace(/\.hbc\.map$/, '.map'), 'utf8')) as {
    sources: string[];
  };
  const names = new Set<string>();
  for (const source of map.sources) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source.split('node_modules/').length > 1 ? source.slice(source.lastIndexOf('node_modules/')) : '');
    if (m) names.add(m[1]);
  }
  return names;
}

function hasAndroidCode(pkg: string): boolean {
  const base = path.join(root, 'node_modules', pkg);
  if (fs.existsSync(path.join(base, 'android', 'build.gradle')) || fs.existsSync(path.join(base, 'android', 'build.gradle.kts'))) return true;
  const moduleConfig = path.join(base, 'expo-module.config.json');
  if (!fs.existsSync(moduleConfig)) return false;
  const config = JSON.parse(fs.readFileSync(moduleConfig, 'utf8')) as { platforms?: string[]; android?: unknown };
  return Boolean(config.android) || Boolean(config.platforms?.includes('android'));
}

describe('generated Android project', () => {
  const manifest = read(configured, 'app/src/main/AndroidManifest.xml');
  const appGradle = read(configured, 'app/build.gradle');

  it('has the app\'s package name', () => {
    assert.match(appGradle, new RegExp(`namespace ['"]${PACKAGE}['"]`));
    assert.match(appGradle, new RegExp(`applicationId ['"]${PACKAGE}['"]`));
  });

  it('asks for exactly the permissions the app uses, libraries included', () => {
    const app = permissionsOf(manifest);
    const effective = new Set(app.requested);
    // What the linked libraries' own manifests add when Gradle merges them, less what the app removes.
    for (const sourceDir of autolinked().values()) {
      const libManifest = path.join(sourceDir, 'src/main/AndroidManifest.xml');
      if (fs.existsSync(libManifest)) for (const p of permissionsOf(fs.readFileSync(libManifest, 'utf8')).requested) effective.add(p);
    }
    for (const p of app.removed) effective.delete(p);
    assert.deepEqual([...effective].sort(), [...ANDROID_PERMISSIONS, ...LIBRARY_PERMISSIONS_KEPT].sort());
    for (const p of BLOCKED_PERMISSIONS) assert.ok(app.removed.has(p), `${p} is removed from the merged manifest`);
  });

  it('opens quillon:// links and the web origin\'s https app links', () => {
    const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
    const view = filters.filter(([, , body]) => body.includes('android.intent.action.VIEW') && body.includes('android.intent.category.BROWSABLE'));
    assert.ok(
      view.some(([, , body]) => /android:scheme="quillon"/.test(body) && body.includes('android.intent.category.DEFAULT')),
      'a VIEW/BROWSABLE/DEFAULT filter for the quillon scheme',
    );
    assert.ok(
      view.some(([, attrs, body]) => /autoVerify="true"/.test(attrs) && /android:scheme="https"/.test(body) && /android:host="members\.quillon\.example"/.test(body)),
      'a verified https filter for the web origin',
    );
    const plainManifest = read(plain, 'app/src/main/AndroidManifest.xml');
    assert.doesNotMatch(plainManifest, /android:host=/, 'no app links without a web origin');
  });

  it('shows the brand splash: red background and the logo, on the launch activity', () => {
    assert.match(read(configured, 'app/src/main/res/values/colors.xml'), new RegExp(`name="splashscreen_background">${BRAND_RED}<`, 'i'));
    const styles = read(configured, 'app/src/main/res/values/styles.xml');
    assert.match(styles, /windowSplashScreenBackground">@color\/splashscreen_background</);
    assert.match(styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    assert.match(manifest, /android:name="\.MainActivity"[^>]*android:theme="@style\/Theme\.App\.SplashScreen"/);
    assert.ok(fs.existsSync(path.join(configured, 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')), 'the logo is in the resources');
  });

  it('follows the system\'s dark mode: every themed colour with a night twin, kept from the shrinker', () => {
    const colours = (file: string) =>
      new Map([...read(configured, 'app/src/main/res', file).matchAll(/<color name="([^"]+)">([^<]+)</g)].map((m) => [m[1], m[2]]));
    const day = colours('values/colors.xml');
    const night = colours('values-night/colors.xml');
    // Each themed token the app names through PlatformColor.
    for (const token of COLOR_TOKENS.filter(themed)) {
      const name = colorResourceName(token);
      assert.equal(day.get(name), androidColor(lightColors[token]), `${name} by day`);
      assert.equal(night.get(name), androidColor(darkColors[token]), `${name} at night`);
    }
    assert.match(read(configured, 'app/src/main/res/raw/quillon_theme_keep.xml'), /tools:keep="@color\/quillon_\*"/);
    assert.match(read(configured, 'app/src/main/res/values/strings.xml'), /expo_system_ui_user_interface_style[^>]*>automatic</);
    assert.match(read(configured, 'app/src/main/res/values/styles.xml'), /name="AppTheme" parent="Theme\.AppCompat\.DayNight/);
    assert.equal(night.get('splashscreen_background'), '#1E0000', 'the splash at night');
    // The activity takes a change of mode itself, and the app makes its pages afresh.
    assert.match(manifest, /android:name="\.MainActivity"[^>]*android:configChanges="[^"]*\buiMode\b/);
  });

  it('applies Firebase when GOOGLE_SERVICES_JSON is set, and only then', () => {
    assert.match(appGradle, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.match(read(configured, 'build.gradle'), /com\.google\.gms:google-services/);
    const services = JSON.parse(read(configured, 'app/google-services.json')) as { client: Array<{ client_info: { android_client_info: { package_name: string } } }> };
    assert.equal(services.client[0].client_info.android_client_info.package_name, PACKAGE);
    assert.doesNotMatch(read(plain, 'app/build.gradle'), /com\.google\.gms\.google-services/);
    assert.ok(!fs.existsSync(path.join(plain, 'app/google-services.json')));
  });

  it('carries the monochrome notification icon, its colour and the default channel', () => {
    assert.ok(fs.existsSync(path.join(configured, 'app/src/main/res/drawable-xxxhdpi/notification_icon.png')));
    assert.match(manifest, /default_notification_channel_id" android:value="quillon_local"/);
    assert.match(read(configured, 'app/src/main/res/values/colors.xml'), new RegExp(`name="notification_icon_color">${BRAND_RED}<`, 'i'));
  });

  it('embeds every typeface the styles name', () => {
    for (const family of Object.values(fontFamilies)) {
      assert.ok(fs.existsSync(path.join(configured, 'app/src/main/assets/fonts', `${family}.ttf`)), `${family}.ttf is embedded`);
    }
  });

  it('hands back to the system\'s callback (predictive back)', () => {
    assert.match(manifest, /<application\b[^>]*android:enableOnBackInvokedCallback="true"/);
  });

  it('lets the boot broadcast through, on which scheduled reminders are set again', () => {
    assert.ok(permissionsOf(manifest).requested.has('android.permission.RECEIVE_BOOT_COMPLETED'));
    assert.match(read(root, 'node_modules/expo-notifications/android/src/main/AndroidManifest.xml'), /android\.intent\.action\.BOOT_COMPLETED/);
  });

  it('shrinks release builds with R8, keeping what the gateway SDKs document', () => {
    for (const project of [configured, plain]) {
      assert.match(read(project, 'gradle.properties'), /^android\.enableMinifyInReleaseBuilds=true$/m);
      const gradle = read(project, 'app/build.gradle');
      const release = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
      assert.match(release, /minifyEnabled\s+enableMinifyInReleaseBuilds/, 'the release build type reads the property');
      assert.match(gradle, /def enableMinifyInReleaseBuilds = \(findProperty\('android\.enableMinifyInReleaseBuilds'\) \?: false\)\.toBoolean\(\)/);
      assert.match(release, /proguardFiles getDefaultProguardFile\("proguard-android\.txt"\), "proguard-rules\.pro"/);
      const rules = read(project, 'app/proguard-rules.pro');
      for (const rule of PROGUARD_RULES.split('\n')) assert.ok(rules.split('\n').includes(rule), `proguard-rules.pro keeps: ${rule}`);
    }
    for (const rule of ['-keep class com.razorpay.** {*;}', 'public void onPayment*(...);']) {
      assert.ok(read(root, 'node_modules/react-native-razorpay/README.md').includes(rule), `Razorpay's README documents ${rule}`);
    }
  });

  it('applies the PDF view\'s packaging options', () => {
    assert.match(appGradle, /react-native-pdf-packaging-options/);
  });
});

describe('release configuration', () => {
  it('refuses the release profile without the payment key a build service supplies', () => {
    assert.notEqual(read(dir!, 'config-production-without-key.rc').trim(), '0');
    assert.match(read(dir!, 'config-production-without-key.log'), /EXPO_PUBLIC_PAYMENT_RESPONSE_KEY/);
  });
});

describe('Android bundle and autolinking', () => {
  it('compiles to Hermes bytecode', () => {
    const head = fs.readFileSync(hermesBundle()).subarray(0, 8);
    assert.deepEqual([...head], [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
  });

  it('links every native module the bundle loads', () => {
    const linked = autolinked();
    const bundled = bundledPackages();
    for (const name of REQUIRED_NATIVE_MODULES) assert.ok(bundled.has(name), `${name} is in the bundle`);
    const native = [...bundled].filter((p) => p !== 'react-native' && hasAndroidCode(p));
    const missing = native.filter((p) => !linked.has(p));
    assert.deepEqual(missing, [], 'native modules in the bundle but not autolinked');
    for (const name of REQUIRED_NATIVE_MODULES.filter(hasAndroidCode)) assert.ok(linked.has(name), `${name} is autolinked`);
  });

  it('has no checkout path that ends on a missing SDK', () => {
    assert.ok(!fs.readFileSync(hermesBundle()).includes('not available in this build'));
  });
});
