import { releaseProblems } from './release_check';
import { DEV_PAYMENT_RESPONSE_KEY } from './settings';

const KEY = 'ab'.repeat(32);
const API = 'https://api.quillon.club/pickleball/api/v1';
const shared = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_APP_VARIANT: 'production',
  EXPO_PUBLIC_PAYMENT_RESPONSE_KEY: KEY,
  EXPO_PUBLIC_API_BASE_URL: API,
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: 'https://cdn.quillon.club/placeholder.png',
  EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL: `${API}/payments/easebuzz/success`,
  EXPO_PUBLIC_EASEBUZZ_FAILURE_URL: `${API}/payments/easebuzz/failure`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quillon-members',
};
const webReady = {
  ...shared,
  EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: '',
  EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
  EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL: 'https://sdk.cashfree.com/js/v3/cashfree.js',
  EXPO_PUBLIC_EASEBUZZ_CHECKOUT_SCRIPT_URL: 'https://ebz-static.s3.ap-south-1.amazonaws.com/easecheckout/v2.0.0/easebuzz-checkout-v2.min.js',
  EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY: 'QLNLIVE7H3',
};
const androidReady = {
  ...shared,
  EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL: 'https://pay.easebuzz.in/pay/{access_key}',
  GOOGLE_SERVICES_JSON: 'google-services.json',
};

const named = (env: Record<string, string | undefined>, platform: 'web' | 'android') =>
  releaseProblems(env, platform).map((p) => p.split(' ')[0]);

describe('release check', () => {
  it.each([
    ['ready', 'web', webReady, []],
    ['ready', 'android', androidReady, []],
    // The web app talks to its own origin unless told otherwise.
    ['own origin API', 'web', { ...webReady, EXPO_PUBLIC_API_BASE_URL: undefined }, []],
    ['API left out', 'android', { ...androidReady, EXPO_PUBLIC_API_BASE_URL: undefined }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['loopback API', 'android', { ...androidReady, EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8787/pickleball/api/v1' }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['plain http API', 'web', { ...webReady, EXPO_PUBLIC_API_BASE_URL: 'http://api.quillon.club/pickleball/api/v1' }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['loopback http API', 'web', { ...webReady, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8787/pickleball/api/v1' }, []],
    ['emulator simulator', 'android', { ...androidReady, EXPO_PUBLIC_SIMULATOR_ORIGIN: 'http://10.0.2.2:8787', EXPO_PUBLIC_API_BASE_URL: undefined }, ['EXPO_PUBLIC_API_BASE_URL']],
    ['push channel left', 'web', { ...webReady, EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: undefined }, ['EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL']],
    ['simulator push path', 'web', { ...webReady, EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: 'https://club.example/__sim/push' }, ['EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL']],
    ['plain http push', 'web', { ...webReady, EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: 'http://push.quillon.club/channel' }, ['EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL']],
    ['push unused', 'android', { ...androidReady, EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: undefined }, []],
    // Set to the simulator's own value, or to its paths on another host, is still the simulator's.
    ['demo merchant key', 'web', { ...webReady, EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY: 'QLNDEMO2K9' }, ['EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY']],
    ['simulator script path', 'web', { ...webReady, EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL: 'https://members.quillon.club/__checkout/razorpay.js' }, ['EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL']],
    ['simulator placeholder path', 'android', { ...androidReady, EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: 'https://members.quillon.club/sim-assets/placeholder.png' }, ['EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL']],
    ['plain http script', 'web', { ...webReady, EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL: 'http://sdk.cashfree.com/js/v3/cashfree.js' }, ['EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL']],
    ['result page not an address', 'android', { ...androidReady, EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL: 'not an address' }, ['EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL']],
    ['plain http checkout origin', 'web', { ...webReady, EXPO_PUBLIC_CHECKOUT_ORIGINS: 'https://api.razorpay.com, http://pay.example' }, ['EXPO_PUBLIC_CHECKOUT_ORIGINS']],
    // The bundle's own guard reads EXPO_PUBLIC_APP_VARIANT.
    ['no bundle variant', 'android', { ...androidReady, EXPO_PUBLIC_APP_VARIANT: undefined }, ['EXPO_PUBLIC_APP_VARIANT']],
    // Only the build that reads a setting asks for it.
    ['web-only settings left', 'android', { ...androidReady, EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY: undefined, EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL: undefined }, []],
    ['android-only setting left', 'web', { ...webReady, EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL: undefined }, []],
    ['no Firebase file', 'android', { ...androidReady, GOOGLE_SERVICES_JSON: undefined }, ['GOOGLE_SERVICES_JSON']],
    ['a blank Firebase file', 'android', { ...androidReady, GOOGLE_SERVICES_JSON: '  ' }, ['GOOGLE_SERVICES_JSON']],
    // The web build has no Firebase project file.
    ['no Firebase file', 'web', { ...webReady, GOOGLE_SERVICES_JSON: undefined }, []],
  ] as const)('%s (%s)', (_label, platform, env, settingsNamed) => {
    expect(named(env, platform)).toEqual(settingsNamed);
  });

  it.each([
    ['the simulator key', undefined, /simulator's development key/],
    ['the simulator key in capitals', DEV_PAYMENT_RESPONSE_KEY.toUpperCase(), /simulator's development key/],
    // The decryption drops spaces, so this is the simulator's key as the app reads it.
    ['the simulator key with a space', `${DEV_PAYMENT_RESPONSE_KEY.slice(0, 32)} ${DEV_PAYMENT_RESPONSE_KEY.slice(32)}`, /simulator's development key/],
    ['a 0x prefix', `0x${KEY}`, /64 hex digits/],
    ['a space in another key', `${KEY.slice(0, 10)} ${KEY.slice(10)}`, /64 hex digits/],
    ['63 digits', KEY.slice(1), /64 hex digits/],
    ['65 digits', `${KEY}a`, /64 hex digits/],
    ['a letter past f', `${KEY.slice(1)}g`, /64 hex digits/],
  ])('refuses %s as the payment key', (_label, key, message) => {
    const problems = releaseProblems({ ...androidReady, EXPO_PUBLIC_PAYMENT_RESPONSE_KEY: key }, 'android');
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^EXPO_PUBLIC_PAYMENT_RESPONSE_KEY /);
    expect(problems[0]).toMatch(message);
  });

  it.each([
    [
      'web',
      [
        'EXPO_PUBLIC_PAYMENT_RESPONSE_KEY',
        'EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL',
        'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL',
        'EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL',
        'EXPO_PUBLIC_CASHFREE_CHECKOUT_SCRIPT_URL',
        'EXPO_PUBLIC_EASEBUZZ_CHECKOUT_SCRIPT_URL',
        'EXPO_PUBLIC_EASEBUZZ_MERCHANT_KEY',
        'EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL',
        'EXPO_PUBLIC_EASEBUZZ_FAILURE_URL',
        'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      ],
    ],
    [
      'android',
      [
        'EXPO_PUBLIC_PAYMENT_RESPONSE_KEY',
        'EXPO_PUBLIC_API_BASE_URL',
        'GOOGLE_SERVICES_JSON',
        'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL',
        'EXPO_PUBLIC_EASEBUZZ_CHECKOUT_PAGE_URL',
        'EXPO_PUBLIC_EASEBUZZ_SUCCESS_URL',
        'EXPO_PUBLIC_EASEBUZZ_FAILURE_URL',
        'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      ],
    ],
  ] as const)('names every simulator default a bare %s release keeps', (platform, expected) => {
    expect(named({ APP_VARIANT: 'production', EXPO_PUBLIC_APP_VARIANT: 'production' }, platform)).toEqual(expected);
  });
});
