import { setLogSink } from '@/core/log/debug_log';
import { AppException } from '@/core/network/exceptions';
import { JsonTypeError } from '@/core/network/json';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { fakeFetch, jsonResponse, memoryPrefs, testClubApi } from '@/test/render';
import { OtpRateLimitException, SessionExpiredException } from '@/core/api/models/auth_exceptions';
import { createSignIn } from './queries';

// The push token comes from the source each test hands in.
jest.mock('@/core/notifications/messaging_provider', () => ({ messaging: () => ({ getToken: async () => null }) }));

/**
 * These three values are distinct and easy to search for, which the log test at the end relies on.
 */
const TOKEN = 'session-token-abcdef123456';
const PUSH = 'push-token-xyz987654';
const OTP = '482913';

/**
 * An accepted verification; each test supplies the `data` it needs, including incomplete or
 * mistyped ones.
 */
const verified = (data: Record<string, unknown>) => jsonResponse(200, { code: 'SUCCESS', success: true, message: 'OTP verified', data });

/** The preference store, recording the order of writes. */
function recordingPrefs() {
  const { prefs, plain, secure } = memoryPrefs();
  const writes: string[] = [];
  const wrapped: PreferencesRepository = {
    getAuthToken: () => prefs.getAuthToken(),
    hasSession: () => prefs.hasSession(),
    getProfileComplete: () => prefs.getProfileComplete(),
    getNotificationPermissionAsked: () => prefs.getNotificationPermissionAsked(),
    setNotificationPermissionAsked: (v) => prefs.setNotificationPermissionAsked(v),
    getAppearance: () => prefs.getAppearance(),
    setAppearance: (c) => prefs.setAppearance(c),
    setAuthToken: async (t) => {
      writes.push('token');
      await prefs.setAuthToken(t);
    },
    setIsVerified: async (v) => {
      writes.push(`verified=${v}`);
      await prefs.setIsVerified(v);
    },
    setProfileComplete: async (v) => {
      writes.push(`profileComplete=${v}`);
      await prefs.setProfileComplete(v);
    },
    clearAll: async () => {
      writes.push('clearAll');
      await prefs.clearAll();
    },
  };
  return { prefs: wrapped, plain, secure, writes };
}

/**
 * `routes` maps a path below `/api/v1` to its reply. `pushToken` is what the device would offer,
 * and null stands for a device without one.
 */
function setup(routes: Record<string, () => Response>, pushToken: string | null = PUSH) {
  const log: string[] = [];
  setLogSink((line) => log.push(line));
  const net = fakeFetch((url) => {
    // Cuts everything up to and including `/api/v1`, so a request for `/api/v1/auth/send-otp` is
    // looked up as `/auth/send-otp`.
    const path = new URL(url).pathname.replace(/^.*\/api\/v1/, '');
    const reply = routes[path];
    // A request the test did not plan for fails with its path instead of getting a default reply.
    if (!reply) throw new Error(`unexpected ${path}`);
    return reply();
  });
  const store = recordingPrefs();
  const writesAtRegister: string[][] = [];
  // No stored session: sign-in speaks for the token it has just been given, or for none.
  const repo = createSignIn(testClubApi(net.fetch, null), store.prefs, async () => {
    // Copies the list at the moment the push token is asked for. Storing `writes` itself would
    // also show the writes made later.
    writesAtRegister.push([...store.writes]);
    return pushToken;
  });
  return { repo, net, log, ...store, writesAtRegister };
}

// Detaches the sink, so lines logged later do not end up in the array of a finished test.
afterEach(() => setLogSink(() => undefined));

describe('OTP request', () => {
  it('posts the normalised phone and role without a token', async () => {
    // Only this route exists, so the resend has to use the same path. The two spellings, one with
    // +91 and one with a leading 0, have to give the same body.
    const { repo, net } = setup({ '/auth/send-otp': () => jsonResponse(200, { success: true }) });
    await repo.sendOtp('+91 98765-43210');
    await repo.resendOtp('09876543210');
    expect(net.calls.map((c) => c.body)).toEqual([
      '{"phone":"+919876543210","role":"customer"}',
      '{"phone":"+919876543210","role":"customer"}',
    ]);
    const headers = net.calls[0]?.init.headers as Record<string, string>;
    // An exact comparison, so an Authorization header would fail it.
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
    expect(net.calls[0]?.init.method).toBe('POST');
  });

  it('raises the rate limit with its delay', async () => {
    // The reply has no separate field for the delay; the 45 has to be read out of the message
    // text.
    const body = { code: 'ERROR', message: 'Please wait 45 seconds before requesting another OTP' };
    const { repo } = setup({ '/auth/send-otp': () => jsonResponse(429, body) });
    // Turns the rejection into a value to inspect. Should the call succeed, the checks below fail
    // because the value is not an exception.
    const e = await repo.sendOtp('9876543210').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(OtpRateLimitException);
    expect(e).toMatchObject({ message: body.message, retryAfterSeconds: 45 });
  });

  // Covers a body that is not JSON, a refusal sent with status 200 and a 400 with a code. All
  // three have to carry the status and the untouched body in their text.
  it.each([
    [500, 'Internal error'],
    [200, '{"success":false,"message":"OTP could not be sent"}'],
    [400, '{"code":"FAIL","message":"bad phone"}'],
  ])('any other refusal (%p %p) is a general failure with status and body', async (status, body) => {
    const { repo } = setup({ '/auth/send-otp': () => new Response(body, { status }) });
    const e = await repo.sendOtp('9876543210').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(AppException);
    expect(String(e)).toBe(`Exception: Request failed: ${status} ${body}`);
  });
});

describe('verification', () => {
  it('stores token, verified flag and profile flag in order, then registers the push token', async () => {
    const { repo, net, writes, writesAtRegister, prefs } = setup({
      '/auth/verify-otp': () => verified({ token: TOKEN, profileComplete: true, user: { is_verified: true } }),
      '/notifications/fcm/register': () => jsonResponse(200, { code: 'SUCCESS', success: true }),
    });
    const r = await repo.verifyOtp('9876543210', OTP);
    expect(r).toMatchObject({ success: true, token: TOKEN, profileComplete: true });
    expect(writes).toEqual(['token', 'verified=true', 'profileComplete=true']);
    // One snapshot, already holding all three writes: the push token was asked for once, after the
    // session was stored.
    expect(writesAtRegister).toEqual([['token', 'verified=true', 'profileComplete=true']]);
    expect(await prefs.getAuthToken()).toBe(TOKEN);
    expect(net.calls[0]?.body).toBe(`{"phone":"+919876543210","otp":"${OTP}"}`);
    const register = net.calls[1];
    expect(register?.url).toMatch(/\/notifications\/fcm\/register$/);
    // The client was built with no stored session, so this header shows that the registration uses
    // the token from the verification reply.
    expect(register?.init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` });
    expect(register?.body).toBe(`{"token":"${PUSH}","device_type":"android"}`);
  });

  it('without a token stores both flags and skips the registration', async () => {
    // The code is in lower case and there is no `success` field, yet the reply counts as accepted.
    // With no `user` in the data the verified flag is stored as false.
    const { repo, net, writes, writesAtRegister } = setup({
      '/auth/verify-otp': () => jsonResponse(200, { code: 'success', data: { profileComplete: false } }),
    });
    await repo.verifyOtp('9876543210', OTP);
    expect(writes).toEqual(['verified=false', 'profileComplete=false']);
    // The push token is not even asked for, since there is no session to register it under.
    expect(writesAtRegister).toEqual([]);
    expect(net.calls).toHaveLength(1);
  });

  it('completes on a device without a push token', async () => {
    const { repo, net, log } = setup(
      { '/auth/verify-otp': () => verified({ token: TOKEN, profileComplete: false }) },
      null,
    );
    await expect(repo.verifyOtp('9876543210', OTP)).resolves.toMatchObject({ success: true });
    // The single call is the verification; without a push token no registration is sent and the
    // sign-in still succeeds.
    expect(net.calls).toHaveLength(1);
    expect(log.some((l) => l.includes('No FCM token available, skipping FCM register'))).toBe(true);
  });

  it('returns a refusal without storing anything', async () => {
    // A wrong code comes back with status 200, so the refusal is a result with `success: false`
    // and not an exception.
    const { repo, writes } = setup({
      '/auth/verify-otp': () => jsonResponse(200, { code: 'ERROR', message: 'Invalid OTP' }),
    });
    await expect(repo.verifyOtp('9876543210', OTP)).resolves.toMatchObject({ success: false, message: 'Invalid OTP' });
    expect(writes).toEqual([]);
  });

  // A string is compared with the whole error text, a class with the type of the error. The last
  // row has a number where the token should be a string.
  it.each<[string, () => Response, string | typeof JsonTypeError]>([
    ['not accepted', () => new Response('Bad gateway', { status: 502 }), 'Exception: Request failed: 502 Bad gateway'],
    ['not an object', () => new Response('"OTP ok"', { status: 200 }), 'Exception: Bad response: 200 "OTP ok"'],
    ['a mistyped key', () => verified({ token: 42 }), JsonTypeError],
  ])('fails when the reply is %s', async (_name, reply, expected) => {
    const { repo, writes } = setup({ '/auth/verify-otp': reply });
    const e = await repo.verifyOtp('9876543210', OTP).catch((x: unknown) => x);
    if (typeof expected === 'string') expect(String(e)).toBe(expected);
    else expect(e).toBeInstanceOf(expected);
    // Even the mistyped token leaves no write behind, so the reply is checked before the first
    // value is stored.
    expect(writes).toEqual([]);
  });

  // An expired session is recognised by status 401 or 403, even with an empty body, or by the
  // message in a reply with status 200.
  it.each<[string, number, string]>([
    ['401', 401, '{"code":"ERROR","message":"nope"}'],
    ['403', 403, ''],
    ['a body saying the session expired', 200, '{"message":"Session Expired, sign in again"}'],
  ])('clears everything when the registration reports an expired session (%s)', async (_name, status, body) => {
    const { repo, writes, prefs } = setup({
      '/auth/verify-otp': () => verified({ token: TOKEN, profileComplete: true, user: { is_verified: true } }),
      '/notifications/fcm/register': () => new Response(body, { status }),
    });
    await expect(repo.verifyOtp('9876543210', OTP)).rejects.toBeInstanceOf(SessionExpiredException);
    // The session was stored before the registration ran, so it has to be cleared again as the
    // last write.
    expect(writes.at(-1)).toBe('clearAll');
    expect(await prefs.getAuthToken()).toBeNull();
  });

  it('raises any other registration refusal and keeps the stored session', async () => {
    // A refusal with status 200 that does not mention the session. The call rejects, but the token
    // received from the verification stays stored.
    const { repo, prefs } = setup({
      '/auth/verify-otp': () => verified({ token: TOKEN, profileComplete: true }),
      '/notifications/fcm/register': () => new Response('{"success":false}', { status: 200 }),
    });
    const e = await repo.verifyOtp('9876543210', OTP).catch((x: unknown) => x);
    expect(String(e)).toBe('Exception: Request failed: 200 {"success":false}');
    expect(await prefs.getAuthToken()).toBe(TOKEN);
  });

  it('passes transport errors through unchanged', async () => {
    // Kept in a variable so that `toBe` can check for the very same object, not for an equal or
    // wrapped one.
    const err = new TypeError('Network request failed');
    const { repo } = setup({
      '/auth/verify-otp': () => {
        throw err;
      },
    });
    await expect(repo.verifyOtp('9876543210', OTP)).rejects.toBe(err);
  });

  it('writes no OTP, session token or push token to the log', async () => {
    // The replies carry the secrets on purpose: the OTP in the first, the session token in the
    // second and the push token in the third. Logging any of these bodies as they are would be
    // caught.
    const { repo, log } = setup({
      '/auth/send-otp': () => jsonResponse(200, { success: true, message: 'OTP sent', data: { otp: OTP } }),
      '/auth/verify-otp': () => verified({ token: TOKEN, profileComplete: true, user: { is_verified: true } }),
      '/notifications/fcm/register': () => jsonResponse(200, { success: true, echo: PUSH }),
    });
    await repo.sendOtp('9876543210');
    await repo.verifyOtp('9876543210', OTP);
    // Without this an empty log would pass the checks on prefix and secrets below.
    expect(log.length).toBeGreaterThan(4);
    expect(log.every((l) => l.startsWith('[HttpAuthRepository] '))).toBe(true);
    for (const secret of [OTP, TOKEN, PUSH]) expect(log.filter((l) => l.includes(secret))).toEqual([]);
    // The log gives the length of the token, 26 here, in place of its text.
    expect(log.some((l) => l.includes(`token length ${TOKEN.length}`))).toBe(true);
  });
});
