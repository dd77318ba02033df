// Every build-time value of the app lives here. Setting `fooBar` is read from EXPO_PUBLIC_FOO_BAR;
// Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads, so each one is spelled out
// (BUILD_ENV below). Defaults point at the local Club API simulator and its demo values.
// readSettings is also run by the build scripts (content security policy, release check) over the
// build's own environment, so both see exactly what the app will.

export type SettingsEnv = Readonly<Record<string, string | undefined>>;

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function pickNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Comma-separated origins; empty entries dropped. */
function pickList(value: string | undefined): readonly string[] {
  return (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

/** The simulator on this machine: where native builds look when nothing else is set. */
export const NATIVE_DEFAULT_ORIGIN = 'http://localhost:8787';

/** The simulator's development key; a release build must bring its own. */
export const DEV_PAYMENT_RESPONSE_KEY = '49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80';

// The web build is served by the simulator itself, so by default it talks to its own origin; native
// builds default to the simulator on this machine.
function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return loc?.origin && (loc.protocol === 'http:' || loc.protocol === 'https:') ? loc.origin : undefined;
}

/**
 * The settings over an environment. `origin` is the page's own origin on the web (undefined on
 * native); `development` turns the debug log on unless the environment says otherwise.
 */
export function readSettings(env: SettingsEnv, origin: string | undefined, development: boolean) {
  const simulatorOrigin = pick(env.EXPO_PUBLIC_SIMULATOR_ORIGIN, origin ?? NATIVE_DEFAULT_ORIGIN);
  return {
    /** Root of the Club API; its path ends in /pickleball/api/v1. */
    apiBaseUrl: pick(env.EXPO_PUBLIC_API_BASE_URL, `${simulatorOrigin}/pickleball/api/v1`),
    /** 32 bytes as 64 hex digits; provisioned into the secure store on first use. */
    paymentResponseKey: pick(
      env.EXPO_PUBLIC_PAYMENT_RESPONSE_KEY,
      DEV_PAYMENT_RESPONSE_KEY,
    ),
    clubCity: pick(env.EXPO_PUBLIC_CLUB_CITY, 'Bengaluru'),
    /** The club's offset from UTC ("+05:30"); slot times from the Club API are its wall-clock times. */
    clubUtcOffset: pick(env.EXPO_PUBLIC_CLUB_UTC_OFFSET, '+05:30'),
    venueLatitude: pickNumber(env.EXPO_PUBLIC_VENUE_LATITUDE, 12.9716),
    venueLongitude: pickNumber(env.EXPO_PUBLIC_VENUE_LONGITUDE, 77.6412),
    mapsDirectionsUrl: pick(env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL, 'https://www.google.com/maps/dir/'),
    clubPhoneNumber: pick(env.EXPO_PUBLIC_CLUB_PHONE_NUMBER, '+918045671234'),
    whatsAppShareUrl: pick(env.EXPO_PUBLIC_WHATS_APP_SHARE_URL, 'https://wa.me/'),
    whatsAppCommunityUrl: pick(
      env.EXPO_PUBLIC_WHATS_APP_COMMUNITY_URL,
      'https://chat.whatsapp.com/QuillonPadelCommunity',
    ),
    instagramProfileUrl: pick(env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL, 'https://www.instagram.com/quillon.padel/'),
    placeholderImageUrl: pick(env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, `${simulatorOrigin}/sim-assets/placeholder.png`),
    companyContactEmail: pick(env.EXPO_PUBLIC_COMPANY_CONTACT_EMAIL, 'hello@quillon.club'),
    companyName: pick(env.EXPO_PUBLIC_COMPANY_NAME, 'Quillon Sports Private Limited'),
    companyTradeName: pick(env.EXPO_PUBLIC_COMPANY_TRADE_NAME, 'Quillon Padel Club'),
    companyAddress: pick(
      env.EXPO_PUBLIC_COMPANY_ADDRESS,
      '14, 80 Feet Road, Indiranagar, Bengaluru, Karnataka 560038',
    ),
    companyPhone: pick(env.EXPO_PUBLIC_COMPANY_PHONE, '+91 80 4567 1234'),
    /** Web stand-ins or real web checkouts of the payment services. */
    razorpayCheckoutScriptUrl: pick(
      env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL,
      `${simulatorOrigin}/__checkout/razorpay.js`,
    ),
    cashfreeCheckoutScriptUrl: pick(
      env.EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL,
      `${simulatorOrigin}/__checkout/cashfree.js`,
    ),
    easebuzzCheckoutScriptUrl: pick(
      env.EXPO_PUBLIC_EASEBUZZ_CHECKOUT_SCRIPT_URL,
      `${simulatorOrigin}/__checkout/easebuzz.js`,
    ),
    /**
     * Easebuzz's hosted checkout page on Android, "{access_key}" standing for the session's access
     * key (the service's own: https://pay.easebuzz.in/pay/{access_key}).
     */
    easebuzzCheckoutPageUrl: pick(
      env.EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL,
      `${simulatorOrigin}/__checkout/easebuzz?access_key={access_key}`,
    ),
    /** The success and failure return addresses (surl, furl) the Club API gives Easebuzz. */
    easebuzzSuccessUrl: pick(env.EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL, `${simulatorOrigin}/__checkout/easebuzz/result?status=success`),
    easebuzzFailureUrl: pick(env.EXPO_PUBLIC_EASEBUZZ_FAILURE_URL, `${simulatorOrigin}/__checkout/easebuzz/result?state=declined`),
    /** Easebuzz's public merchant key, which its web checkout is opened with. */
    easebuzzMerchantKey: pick(env.EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY, 'QLNDEMO2K9'),
    /**
     * Development push channel for the web build (the simulator's). Empty means none: the web then
     * has no push token and no foreground messages.
     */
    // Set to the empty text, this turns the channel off, so it is not defaulted like the others.
    devPushChannelUrl: env.EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL ?? `${simulatorOrigin}/__sim/push`,
    /** Firebase project configuration; the native build files carry the real values. */
    firebaseProjectId: pick(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'quillon-members-dev'),
    /**
     * Where else the web checkouts load from, talk to and draw their frames (a service whose script
     * uses more than its own origin), and further image hosts of the Club API's pictures:
     * comma-separated origins, for the web build's content security policy.
     */
    checkoutOrigins: pickList(env.EXPO_PUBLIC_CHECKOUT_ORIGINS),
    imageOrigins: pickList(env.EXPO_PUBLIC_IMAGE_ORIGINS),
    /**
     * The https origin the web app is served from; on Android its addresses open the app (app
     * links). Empty for none.
     */
    webOrigin: env.EXPO_PUBLIC_WEB_ORIGIN ?? '',
    /**
     * A release build (EXPO_PUBLIC_APP_VARIANT=production, which the build scripts set from
     * APP_VARIANT): outside addresses must then be https, hosted payment pages the gateways' own.
     */
    releaseBuild: env.EXPO_PUBLIC_APP_VARIANT === 'production',
    /** Verbose debug lines in the console; they carry whole replies, so on only in development. */
    debugLogging: pick(env.EXPO_PUBLIC_DEBUG_LOGGING, String(development)) === 'true',
  };
}

export type Settings = ReturnType<typeof readSettings>;

// Literal reads, so that the bundler writes each value in.
const BUILD_ENV: SettingsEnv = {
  EXPO_PUBLIC_SIMULATOR_ORIGIN: process.env.EXPO_PUBLIC_SIMULATOR_ORIGIN,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  EXPO_PUBLIC_PAYMENT_RESPONSE_KEY: process.env.EXPO_PUBLIC_PAYMENT_RESPONSE_KEY,
  EXPO_PUBLIC_CLUB_CITY: process.env.EXPO_PUBLIC_CLUB_CITY,
  EXPO_PUBLIC_CLUB_UTC_OFFSET: process.env.EXPO_PUBLIC_CLUB_UTC_OFFSET,
  EXPO_PUBLIC_VENUE_LATITUDE: process.env.EXPO_PUBLIC_VENUE_LATITUDE,
  EXPO_PUBLIC_VENUE_LONGITUDE: process.env.EXPO_PUBLIC_VENUE_LONGITUDE,
  EXPO_PUBLIC_MAPS_DIRECTIONS_URL: process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL,
  EXPO_PUBLIC_CLUB_PHONE_NUMBER: process.env.EXPO_PUBLIC_CLUB_PHONE_NUMBER,
  EXPO_PUBLIC_WHATS_APP_SHARE_URL: process.env.EXPO_PUBLIC_WHATS_APP_SHARE_URL,
  EXPO_PUBLIC_WHATS_APP_COMMUNITY_URL: process.env.EXPO_PUBLIC_WHATS_APP_COMMUNITY_URL,
  EXPO_PUBLIC_INSTAGRAM_PROFILE_URL: process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL,
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
  EXPO_PUBLIC_COMPANY_CONTACT_EMAIL: process.env.EXPO_PUBLIC_COMPANY_CONTACT_EMAIL,
  EXPO_PUBLIC_COMPANY_NAME: process.env.EXPO_PUBLIC_COMPANY_NAME,
  EXPO_PUBLIC_COMPANY_TRADE_NAME: process.env.EXPO_PUBLIC_COMPANY_TRADE_NAME,
  EXPO_PUBLIC_COMPANY_ADDRESS: process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
  EXPO_PUBLIC_COMPANY_PHONE: process.env.EXPO_PUBLIC_COMPANY_PHONE,
  EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL: process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL,
  EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL: process.env.EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL,
  EXPO_PUBLIC_EASEBUZZ_CHECKOUT_SCRIPT_URL: process.env.EXPO_PUBLIC_EASEBUZZ_CHECKOUT_SCRIPT_URL,
  EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY: process.env.EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY,
  EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL: process.env.EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL,
  EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL: process.env.EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL,
  EXPO_PUBLIC_EASEBUZZ_FAILURE_URL: process.env.EXPO_PUBLIC_EASEBUZZ_FAILURE_URL,
  EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
  EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: process.env.EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_CHECKOUT_ORIGINS: process.env.EXPO_PUBLIC_CHECKOUT_ORIGINS,
  EXPO_PUBLIC_IMAGE_ORIGINS: process.env.EXPO_PUBLIC_IMAGE_ORIGINS,
  EXPO_PUBLIC_DEBUG_LOGGING: process.env.EXPO_PUBLIC_DEBUG_LOGGING,
  EXPO_PUBLIC_APP_VARIANT: process.env.EXPO_PUBLIC_APP_VARIANT,
};

// __DEV__ is the bundler's: true under the development server (native and web), false in a build.
export const settings = readSettings(BUILD_ENV, pageOrigin(), typeof __DEV__ !== 'undefined' && __DEV__);
