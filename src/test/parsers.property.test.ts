// Every reply parser of the app against any JSON, any text and replies shaped like the Club API's
// with random types in their fields: each gives its model or one of the app's typed errors, never
// a TypeError or RangeError that would escape into a screen.

import fc from 'fast-check';

import { readEnvelope } from '@/core/network/api';
import { DownloadException } from '@/core/network/download_client_provider';
import { AppException, SessionInvalidException } from '@/core/network/exceptions';
import { isSessionDead, sessionRules } from '@/core/session/session_expiry';
import { isJsonObject, JsonFormatError, JsonTypeError, type JsonObject } from '@/core/network/json';
import { pushMessageFromJson, tryParsePushMessage } from '@/core/notifications/push_message';
import { EncryptionException } from '@/core/security/encryption_security';
import { DateTimeFormatError as IsoDateTimeFormatError, parseIsoDateTime as parseIso } from '@/core/utils/iso_date_time';
import { createAccountRepository } from '@/features/account/queries';
import { fetchAddonsForVenue } from '@/features/addons/queries';
import { OtpRateLimitException, SessionExpiredException } from '@/core/api/models/auth_exceptions';
import { parseRateLimit, looksSuccess } from '@/core/api/endpoints/auth_reply';
import { createSignIn } from '@/features/auth/queries';
import { fetchMyBookingsPage } from '@/features/bookinghistory/queries';
import { parseAmount } from '@/features/bookinghistory/models/booking_item';
import { HomeDashboard } from '@/features/catalog';
import { decodeAmenities, formatTime, TimeFormatException } from '@/features/courts/data/court_detail_repo';
import { fetchAvailability, fetchCourtDetail } from '@/features/courts/queries';
import { DateTimeFormatError, parseIsoDateTime } from '@/features/courts/models/wire_values';
import { PaymentDecryptionException, PaymentDecryptionService } from '@/features/payment/data/payment_decryption_service';
import { PaymentRepository } from '@/features/payment/data/payment_repository';
import { nodeSeal, testKeys } from '@/features/payment/testing/node_seal';
import { createProfileUploads } from '@/features/profile/queries';
import { createCustomerRepository } from '@/features/registration/queries';
import { announcements, home, profile, promos, qr, wallet } from '@/core/api/endpoints';
import { HISTORY_QUERY } from '@/features/wallet/queries';
import { memoryPrefs, testClubApi } from './render';

/** The failures a screen knows how to show. */
const TYPED_ERRORS = [
  JsonTypeError,
  JsonFormatError,
  AppException,
  SessionInvalidException,
  OtpRateLimitException,
  SessionExpiredException,
  DateTimeFormatError,
  IsoDateTimeFormatError,
  TimeFormatException,
  PaymentDecryptionException,
  EncryptionException,
  DownloadException,
];

function assertTyped(e: unknown): void {
  if (TYPED_ERRORS.some((t) => e instanceof t)) return;
  throw new Error(`untyped failure: ${e instanceof Error ? `${e.name}: ${e.message}\n${e.stack}` : String(e)}`);
}

// ── replies shaped like the real ones ──

const ABSENT = Symbol('absent');
const anyJson = fc.jsonValue({ maxDepth: 2 });
const edgeValues = fc.constantFrom<unknown>(null, '', ' ', 0, -1, 1.5, 1e21, -0, true, false, [], {}, 'null', '0', 'x', '2026-13-45T99:99:99');

/** The sample with any of its fields removed, nulled or replaced by a value of another type. */
function shaped(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    // A list element may be anything at all: null, a number, a text, another list.
    const item = sample.length > 0 ? fc.oneof({ weight: 6, arbitrary: shaped(sample[0]) }, { weight: 2, arbitrary: edgeValues }) : anyJson;
    return fc.oneof({ weight: 8, arbitrary: fc.array(item, { maxLength: 3 }) }, { weight: 1, arbitrary: anyJson });
  }
  if (isJsonObject(sample)) {
    const fields = Object.entries(sample).map(([k, v]) =>
      fc.option(shaped(v), { nil: ABSENT, freq: 8 }).map((x) => [k, x] as const),
    );
    const object = fc.tuple(...fields).map((entries) => {
      const out: JsonObject = {};
      for (const [k, v] of entries) if (v !== ABSENT) out[k] = v;
      return out;
    });
    return fc.oneof({ weight: 12, arbitrary: object }, { weight: 1, arbitrary: anyJson });
  }
  return fc.oneof(
    { weight: 6, arbitrary: fc.constant(sample) },
    { weight: 2, arbitrary: edgeValues },
    { weight: 1, arbitrary: anyJson },
    { weight: 1, arbitrary: fc.string() },
  );
}

/** Reply bodies: the shaped reply, any JSON, or text that is not JSON. */
function bodies(sample: unknown): fc.Arbitrary<string> {
  return fc.oneof(
    { weight: 8, arbitrary: shaped(sample).map((v) => JSON.stringify(v)) },
    { weight: 2, arbitrary: anyJson.map((v) => JSON.stringify(v)) },
    { weight: 1, arbitrary: fc.constantFrom('', 'not json', '<html>502</html>', '{"code":', 'null', '[]') },
    { weight: 1, arbitrary: fc.string() },
  );
}

const statuses = fc.constantFrom(200, 200, 200, 200, 201, 400, 401, 404, 409, 429, 500);

// ── samples of the Club API's replies ──

const envelope = (data: unknown) => ({ code: 'SUCCESS', success: true, message: 'ok', data });

const venue = { id: 1, name: 'Quillon Padel Club, Indiranagar', address: 'No. 412, 100 Feet Road', city: 'Bengaluru' };
const court = {
  id: 1,
  name: 'Panoramic Court 1',
  fullAddress: 'No. 412, 100 Feet Road, Bengaluru',
  image_url: 'http://127.0.0.1/sim-assets/court-1.png',
  rating: 4.8,
  pricePerHour: 1200,
  averagePrice: 1400,
  venue_id: 1,
  Venue: venue,
};
const announcement = {
  id: 1,
  title: 'Weekend Americano Nights',
  content: 'Rotate partners',
  category: 'tournament',
  type: 'banner',
  priority: 'urgent',
  start_date: '2026-12-15T04:30:00.000Z',
  end_date: '2027-01-19T04:30:00.000Z',
  image_url: 'http://127.0.0.1/sim-assets/banner-1.png',
  is_free: false,
  event_price: '499.00',
  court_id: 1,
  Court: { id: 1, name: 'Panoramic Court 1' },
  action_text: 'Book a slot',
  action_url: 'quillon://courts',
  is_active: true,
};
const user = {
  id: 101,
  phone: '+919876543210',
  name: 'Aarav Mehta',
  email: 'aarav.mehta@example.in',
  gender: 'Male',
  age_bracket: '26-35',
  city: 'Bengaluru',
  address: '80 Feet Road',
  company_name: 'Mehta Design Studio LLP',
  gst_number: '29AAKFM4821L1Z3',
  show_gst_details: false,
  profile_image: 'http://127.0.0.1/sim-assets/p.png',
  role: 'customer',
  is_verified: true,
  profile_complete: true,
  createdAt: '2026-09-20T23:46:26.303Z',
  wallet_balance: 3500,
};
const slot = {
  id: 10840101,
  court_id: 1,
  start_time: '2026-12-20T07:00:00',
  end_time: '2026-12-20T08:00:00',
  price: '1600.00',
  is_peak: true,
  available: true,
  is_booked: false,
  is_held: false,
  is_past: false,
  is_started: false,
};
const booking = {
  id: 1015,
  booking_reference: 'QLN-261219-1015',
  booking_type: 'online',
  status: 'confirmed',
  payment_status: 'paid',
  payment_method: 'online',
  payment_gateway: 'razorpay',
  subtotal: '1850.00',
  discount_amount: '0.00',
  amount: '1850.00',
  promo_code: 'PADEL15',
  venue_id: 1,
  createdAt: '2026-12-19T15:30:00.000Z',
  bookingSlots: [{ id: 101501, booking_id: 1015, slot_id: 10850113, price: '1600.00', Slot: { ...slot, Court: { id: 1, name: 'Court 1', Venue: venue } } }],
  addons: [{ id: 101501, addon_id: 2, name: 'Ball can', quantity: 1, price: '250.00', total: '250.00' }],
  Venue: venue,
};

const SAMPLES = {
  dashboard: envelope({
    user: { id: 101, name: 'Aarav Mehta', phone: '+919876543210', email: 'a@example.in', city: 'Bengaluru', profilePictureUrl: 'http://x/p.png' },
    courts: [court],
    announcements: [announcement],
    clubBenefits: [{ title: 'Free parking', content: 'c', image_url: 'http://x/b.png', action_url: 'u', action_text: 't' }],
    upcomingMatches: 4,
    completedGamesCount: 14,
    unreadNotifications: 0,
  }),
  courtDetail: envelope({
    ...court,
    description: 'Full-glass show court',
    surface: 'turf',
    amenities: '["Panoramic glass courts","Wi-Fi"]',
    is_active: true,
    Venue: {
      ...venue,
      state: 'Karnataka',
      pincode: '560038',
      latitude: 12.97,
      longitude: 77.64,
      contact_number: '+91 80 4567 8900',
      open_time: '06:00:00',
      close_time: '01:00:00',
      pricePerHour: '1200.00',
    },
  }),
  addons: envelope({
    venue_id: 1,
    addons: [{ id: 1, venue_id: 1, name: 'Racket rental', description: 'Carbon', price: '150.00', type: 'rental', image_url: 'http://x/a.png', is_active: true }],
  }),
  promos: envelope({
    promos: [
      {
        id: 2,
        code: 'PADEL15',
        description: '15% off',
        discount_type: 'percentage',
        discount_value: '15.00',
        max_discount: '300.00',
        min_amount: '1500.00',
        start_date: '2026-12-13',
        end_date: '2027-01-19',
        is_active: true,
      },
    ],
  }),
  announcements: envelope([announcement]),
  availabilityA: envelope({ venue_id: 1, venue_name: 'Indiranagar', date: '2026-12-20', courts: [{ court_id: 1, court_name: 'Court 1', slots: [slot] }] }),
  availabilityB: envelope({
    venue_id: 1,
    date: '2026-12-20',
    courts: null,
    time_periods: [{ period: 'morning', slots: [{ ...slot, court_name: 'Court 1', courts: [{ ...slot, court_id: 1, court_name: 'Court 1' }] }] }],
  }),
  bookingsEnvelope: envelope({ rows: [booking], meta: { page: 1, limit: 10, total: 1, totalPages: 1, hasNextPage: false } }),
  bookingsList: envelope({ bookings: [booking], pagination: { page: 1, totalPages: 1, hasNextPage: false } }),
  bookingsBare: envelope([booking]),
  profile: envelope(user),
  walletBalance: envelope({ balance: 3500, currency: 'INR' }),
  walletHistory: envelope({
    transactions: [
      {
        id: 9006,
        transaction_type: 'debit',
        amount: '2300.00',
        title: 'Court booking',
        description: 'Paid from wallet',
        status: 'completed',
        metadata: '{"gateway":"wallet","booking_id":1016}',
        booking_id: 1016,
        createdAt: '2026-12-20T04:17:26.303+05:30',
      },
    ],
    pagination: { page: 1, limit: 10, total: 6, totalPages: 1, hasNextPage: false },
  }),
  sendOtp: envelope({ phone: '+919876543210', expiresIn: 600, resendAfter: 30 }),
  verifyOtp: envelope({ token: 'tok_1', profileComplete: true, user, deviceInfo: { session_id: 's' } }),
  rateLimit: { code: 'ERROR', message: 'Please wait 27 seconds before requesting another OTP', retryAfter: 27 },
  completeProfile: envelope({ user, token: 'tok_2', profileComplete: true }),
  qr: envelope({ qr_code: 'http://x/qr.png', qr_code_url: 'http://x/qr.png', booking_reference: 'QLN-1', booking: { id: 1, booking_reference: 'QLN-1' } }),
  upload: envelope({ image_url: 'http://x/u.png' }),
  deleted: { code: 'SUCCESS', message: 'Account deleted' },
  payment: () =>
    envelope({
      payment: { id: 9, booking_id: 1, amount: '1180.00', payment_gateway: 'razorpay', status: 'pending' },
      gatewayResponse: { razorpay_key_id: nodeSeal('rzp_test'), razorpay_order_id: nodeSeal('order_1'), amount: 118000, currency: 'INR' },
    }),
  push: { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { type: 'booking', booking_id: '1' } },
};

// ── the parsers, each driven through its repository with a fake client ──

async function tokenPrefs() {
  const { prefs } = memoryPrefs();
  await prefs.setAuthToken('tok');
  return prefs;
}

const answering = (status: number, body: string) => async () =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

type Reply = (status: number, body: string) => Promise<unknown>;

const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 31) };
const decryption = new PaymentDecryptionService(testKeys);

const REPLY_PARSERS: Array<[string, unknown, Reply]> = [
  ['home dashboard', SAMPLES.dashboard, async (s, b) => HomeDashboard.fromJson(await testClubApi(answering(s, b)).call(home.dashboard))],
  ['court detail', SAMPLES.courtDetail, (s, b) => fetchCourtDetail(testClubApi(answering(s, b), null), '1')],
  ['venue add-ons', SAMPLES.addons, (s, b) => fetchAddonsForVenue(testClubApi(answering(s, b), null), 1)],
  ['active promos', SAMPLES.promos, (s, b) => testClubApi(answering(s, b)).call(promos.active)],
  ['announcements', SAMPLES.announcements, (s, b) => testClubApi(answering(s, b)).call(announcements.active)],
  ...(['availabilityA', 'availabilityB'] as const).map(
    (k): [string, unknown, Reply] => [
      `venue availability (${k.slice(-1)})`,
      SAMPLES[k],
      async (s, b) => fetchAvailability(testClubApi(answering(s, b)), new Date(2026, 11, 20), 1),
    ],
  ),
  ...(['bookingsEnvelope', 'bookingsList', 'bookingsBare'] as const).map(
    (k): [string, unknown, Reply] => [
      `my bookings (${k})`,
      SAMPLES[k],
      (s, b) => fetchMyBookingsPage(testClubApi(answering(s, b)), 1, range, true),
    ],
  ),
  ['profile', SAMPLES.profile, (s, b) => testClubApi(answering(s, b)).call(profile.get)],
  ['wallet balance', SAMPLES.walletBalance, (s, b) => testClubApi(answering(s, b)).call(wallet.balance)],
  ['wallet history', SAMPLES.walletHistory, (s, b) => testClubApi(answering(s, b)).call(wallet.transactions, { query: HISTORY_QUERY })],
  [
    'send OTP',
    SAMPLES.sendOtp,
    async (s, b) => createSignIn(testClubApi(answering(s, b), null), memoryPrefs().prefs, async () => 'push').sendOtp('9876543210'),
  ],
  [
    'OTP rate limit',
    SAMPLES.rateLimit,
    async (s, b) => createSignIn(testClubApi(answering(s, b), null), memoryPrefs().prefs, async () => 'push').resendOtp('9876543210'),
  ],
  [
    'verify OTP',
    SAMPLES.verifyOtp,
    async (s, b) => createSignIn(testClubApi(answering(s, b), null), memoryPrefs().prefs, async () => 'push').verifyOtp('9876543210', '123456'),
  ],
  [
    'complete profile',
    SAMPLES.completeProfile,
    async (s, b) =>
      createCustomerRepository(testClubApi(answering(s, b)), await tokenPrefs()).completeProfile({
        name: 'A',
        email: 'a@example.in',
        gender: 'Male',
        ageBracket: '26-35',
        city: 'Bengaluru',
        address: '',
        companyName: '',
        gstNumber: '',
      }),
  ],
  [
    'booking QR',
    SAMPLES.qr,
    (s, b) => testClubApi(answering(s, b)).call(qr.confirmation, { params: { id: 1 } }),
  ],
  [
    'photo upload',
    SAMPLES.upload,
    async (s, b) =>
      createProfileUploads(testClubApi(answering(s, b)), async () => new FormData()).uploadProfileImage({ path: '/tmp/a.jpg' }),
  ],
  ['account deletion', SAMPLES.deleted, async (s, b) => createAccountRepository(testClubApi(answering(s, b)), await tokenPrefs()).deleteAccount()],
  [
    'online payment',
    SAMPLES.payment(),
    async (s, b) => new PaymentRepository(testClubApi(answering(s, b)), () => decryption).payOnline(1),
  ],
  [
    'wallet payment',
    SAMPLES.payment(),
    async (s, b) => new PaymentRepository(testClubApi(answering(s, b)), () => decryption).payWithWallet(1),
  ],
];

// A fixed seed: a failure found once is found on every run, and is seen again after a fix.
const RUNS = { numRuns: 150, seed: 20261220 };

describe.each(REPLY_PARSERS)('%s reply', (_name, sample, parse) => {
  it('gives its model or a typed error for any body', async () => {
    await fc.assert(
      fc.asyncProperty(statuses, bodies(sample), async (status, body) => {
        try {
          await parse(status, body);
        } catch (e) {
          assertTyped(e);
        }
      }),
      RUNS,
    );
  });

  it('reads the untouched sample', async () => {
    await expect(parse(200, JSON.stringify(sample))).resolves.not.toThrow();
  });
});

// Helpers that read one value or one text on their own.
const VALUE_PARSERS: Array<[string, fc.Arbitrary<unknown>, (v: unknown) => unknown]> = [
  ['reply envelope', bodies(SAMPLES.dashboard), (v) => readEnvelope(v as string)],
  ['dead-session test', bodies({ code: 'ERROR', message: 'Unauthorized: Token expired' }), (v) => isSessionDead(sessionRules.watched, 401, v as string)],
  ['rate-limit reply', bodies(SAMPLES.rateLimit), (v) => parseRateLimit(v as string)],
  ['success test', bodies(SAMPLES.sendOtp), (v) => looksSuccess(200, v as string)],
  ['push message text', bodies(SAMPLES.push), (v) => tryParsePushMessage(v as string)],
  ['push message', shaped(SAMPLES.push), (v) => (isJsonObject(v) ? pushMessageFromJson(v) : undefined)],
  ['amenities', fc.oneof(anyJson, shaped(['Wi-Fi']), bodies(['Wi-Fi'])), decodeAmenities],
  ['amount', fc.oneof(anyJson, edgeValues, fc.string()), parseAmount],
  ['opening time', fc.oneof(fc.constant(undefined), fc.string(), fc.constantFrom('06:00:00', '25:61:00', '6', ':', '06:00')), (v) => formatTime(v as string | undefined)],
  ['club date-time', fc.oneof(fc.string(), fc.constantFrom('2026-12-20T07:00:00', '2026-02-30T25:00:00', '2026-12-20')), (v) => parseIsoDateTime(v as string)],
  ['ISO date-time', fc.oneof(fc.string(), fc.constantFrom('2026-12-20T07:00:00.000Z', '2026-12-20T04:17:26+05:30', '9999-99-99')), (v) => parseIso(v as string)],
];

describe.each(VALUE_PARSERS)('%s', (_name, input, parse) => {
  it('gives a value or a typed error for any input', () => {
    fc.assert(
      fc.property(input, (v) => {
        try {
          parse(v);
        } catch (e) {
          assertTyped(e);
        }
      }),
      RUNS,
    );
  });
});
