// Every build-time value of the app lives here. Setting `fooBar` is read from EXPO_PUBLIC_FOO_BAR;
// Expo inlines EXPO_PUBLIC_* only for literal `process.env.NAME` reads, so each one is spelled out.
// Defaults point at the local Club API simulator and its demo values.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function pickNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

// The web build is served by the simulator itself, so by default it talks to its own origin; native
// builds default to the simulator on this machine.
function defaultOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc?.origin && (loc.protocol === 'http:' || loc.protocol === 'https:')) return loc.origin;
  return 'http://localhost:8787';
}

const simulatorOrigin = pick(process.env.EXPO_PUBLIC_SIMULATOR_ORIGIN, defaultOrigin());

export const settings = {
  /** Root of the Club API; its path ends in /pickleball/api/v1. */
  apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, `${simulatorOrigin}/pickleball/api/v1`),
  /** 32 bytes as 64 hex digits; provisioned into the secure store on first use. */
  paymentResponseKey: pick(
    process.env.EXPO_PUBLIC_PAYMENT_RESPONSE_KEY,
    '49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80',
  ),
  clubCity: pick(process.env.EXPO_PUBLIC_CLUB_CITY, 'Bengaluru'),
  venueLatitude: pickNumber(process.env.EXPO_PUBLIC_VENUE_LATITUDE, 12.9716),
  venueLongitude: pickNumber(process.env.EXPO_PUBLIC_VENUE_LONGITUDE, 77.6412),
  mapsDirectionsUrl: pick(process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL, 'https://www.google.com/maps/dir/'),
  clubPhoneNumber: pick(process.env.EXPO_PUBLIC_CLUB_PHONE_NUMBER, '+918045671234'),
  whatsAppShareUrl: pick(process.env.EXPO_PUBLIC_WHATS_APP_SHARE_URL, 'https://wa.me/'),
  whatsAppCommunityUrl: pick(
    process.env.EXPO_PUBLIC_WHATS_APP_COMMUNITY_URL,
    'https://chat.whatsapp.com/QuillonPadelCommunity',
  ),
  instagramProfileUrl: pick(process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_URL, 'https://www.instagram.com/quillon.padel/'),
  placeholderImageUrl: pick(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, `${simulatorOrigin}/sim-assets/placeholder.png`),
  companyContactEmail: pick(process.env.EXPO_PUBLIC_COMPANY_CONTACT_EMAIL, 'hello@quillon.club'),
  companyName: pick(process.env.EXPO_PUBLIC_COMPANY_NAME, 'Quillon Sports Private Limited'),
  companyTradeName: pick(process.env.EXPO_PUBLIC_COMPANY_TRADE_NAME, 'Quillon Padel Club'),
  companyAddress: pick(
    process.env.EXPO_PUBLIC_COMPANY_ADDRESS,
    '14, 80 Feet Road, Indiranagar, Bengaluru, Karnataka 560038',
  ),
  companyPhone: pick(process.env.EXPO_PUBLIC_COMPANY_PHONE, '+91 80 4567 1234'),
  /** Web stand-ins or real web checkouts of the payment services. */
  razorpayCheckoutScriptUrl: pick(
    process.env.EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL,
    `${simulatorOrigin}/__checkout/razorpay.js`,
  ),
  cashfreeCheckoutScriptUrl: pick(
    process.env.EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL,
    `${simulatorOrigin}/__checkout/cashfree.js`,
  ),
  easebuzzCheckoutScriptUrl: pick(
    process.env.EXPO_PUBLIC_EASEBUZZ_CHECKOUT_SCRIPT_URL,
    `${simulatorOrigin}/__checkout/easebuzz.js`,
  ),
  /**
   * Easebuzz's hosted checkout page on Android, "{access_key}" standing for the session's access
   * key (the service's own: https://pay.easebuzz.in/pay/{access_key}).
   */
  easebuzzCheckoutPageUrl: pick(
    process.env.EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL,
    `${simulatorOrigin}/__checkout/easebuzz?access_key={access_key}`,
  ),
  /** The success and failure return addresses (surl, furl) the Club API gives Easebuzz. */
  easebuzzSuccessUrl: pick(process.env.EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL, `${simulatorOrigin}/__checkout/easebuzz/result?status=success`),
  easebuzzFailureUrl: pick(process.env.EXPO_PUBLIC_EASEBUZZ_FAILURE_URL, `${simulatorOrigin}/__checkout/easebuzz/result?state=declined`),
  /** Easebuzz's public merchant key, which its web checkout is opened with. */
  easebuzzMerchantKey: pick(process.env.EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY, 'QLNDEMO2K9'),
  /**
   * Development push channel for the web build (the simulator's). Empty means none: the web then
   * has no push token and no foreground messages.
   */
  // Set to the empty text, this turns the channel off, so it is not defaulted like the others.
  devPushChannelUrl: process.env.EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL ?? `${simulatorOrigin}/__sim/push`,
  /** Firebase project configuration; the native build files carry the real values. */
  firebaseProjectId: pick(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'quillon-members-dev'),
  /**
   * The https origin the web app is served from; on Android its addresses open the app (app
   * links). Empty for none.
   */
  webOrigin: process.env.EXPO_PUBLIC_WEB_ORIGIN ?? '',
  /** Verbose debug lines in the console. */
  debugLogging: pick(process.env.EXPO_PUBLIC_DEBUG_LOGGING, 'true') === 'true',
} as const;

export type Settings = typeof settings;
