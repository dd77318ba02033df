import { setLogSink } from '@/core/log/debug_log';
import { appStore } from '@/core/providers/scope';
import { forceLogoutProvider } from '@/core/session/forced_logout';
import { JsonTypeError } from '@/core/network/json';
import type { HttpClient } from '@/core/network/api';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { fakeFetch, jsonResponse, testDependencies, useMemoryPrefs } from '@/test/render';
import { CompleteProfileResponse } from '@/core/api/models/complete_profile_response';
import { buildCompleteProfileBody, createCustomerRepository, type ProfileInput } from './queries';

/** Over the real client, reading the token from these preferences. */
const repository = (http: HttpClient, prefs: PreferencesRepository) => createCustomerRepository(testDependencies({ http, preferences: prefs }).clubApi, prefs);

const INPUT: ProfileInput = {
  name: 'Asha Rao',
  email: 'asha@example.in',
  gender: 'Female',
  ageBracket: '26-35',
  city: 'Bengaluru',
  address: '',
  companyName: '',
  gstNumber: '',
};

describe('complete-profile body', () => {
  it.each<[string, Partial<ProfileInput>, string]>([
    [
      'required keys only, in order',
      {},
      '{"name":"Asha Rao","email":"asha@example.in","gender":"Female","age_bracket":"26-35","city":"Bengaluru"}',
    ],
    [
      'optional keys after them, trimmed',
      { address: '  12 MG Road ', companyName: 'Rao & Co', gstNumber: ' 29ABCDE1234F1Z5' },
      '{"name":"Asha Rao","email":"asha@example.in","gender":"Female","age_bracket":"26-35","city":"Bengaluru",' +
        '"address":"12 MG Road","company_name":"Rao & Co","gst_number":"29ABCDE1234F1Z5"}',
    ],
    [
      'blank optional values are left out',
      { address: '   ', companyName: '\t', gstNumber: '29ABCDE1234F1Z5' },
      '{"name":"Asha Rao","email":"asha@example.in","gender":"Female","age_bracket":"26-35","city":"Bengaluru",' +
        '"gst_number":"29ABCDE1234F1Z5"}',
    ],
  ])('%s', (_name, changes, expected) => {
    expect(JSON.stringify(buildCompleteProfileBody({ ...INPUT, ...changes }))).toBe(expected);
  });
});

describe('CompleteProfileResponse.fromJson', () => {
  it.each<[Record<string, unknown>, Partial<CompleteProfileResponse>]>([
    [{ code: 'SUCCESS', message: 'done', data: { is_verified: true } }, { success: true, message: 'done', isVerified: true }],
    [{ code: 'success' }, { success: false, message: '' }],
    [{ code: 'SUCCESS', data: { is_verified: 'true' } }, { success: true, isVerified: false }],
    [{ message: 7 }, { success: false, message: '7', code: undefined }],
  ])('%p', (json, expected) => {
    expect(CompleteProfileResponse.fromJson(json)).toMatchObject(expected);
  });

  it.each([[{ code: 1 }], [{ code: 'SUCCESS', data: [] }]])('fails on a mistyped key %p', (json) => {
    expect(() => CompleteProfileResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('profile completion', () => {
  afterEach(() => setLogSink(() => undefined));

  it('posts with the stored token and stores the verified flag', async () => {
    const { prefs, plain } = useMemoryPrefs();
    await prefs.setAuthToken('tok-abcdef');
    const net = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS', message: 'ok', data: { is_verified: true } }));
    const repo = repository(net.fetch, prefs);
    await expect(repo.completeProfile(INPUT)).resolves.toMatchObject({ success: true });
    expect(net.calls[0]?.url).toMatch(/\/pickleball\/api\/v1\/auth\/complete-profile$/);
    expect(net.calls[0]?.init.method).toBe('POST');
    expect(net.calls[0]?.init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-abcdef' });
    expect(plain.data.get('is_verified')).toBe('true');
  });

  it('sends no Authorization header without a stored token', async () => {
    const { prefs } = useMemoryPrefs();
    const net = fakeFetch(() => jsonResponse(200, { code: 'SUCCESS' }));
    await repository(net.fetch, prefs).completeProfile(INPUT);
    expect(net.calls[0]?.init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each<[string, Response, string]>([
    ['not JSON', new Response('<html>oops</html>', { status: 502 }), 'Exception: Bad response: 502 <html>oops</html>'],
    ['refused with a message', jsonResponse(400, { code: 'ERROR', message: 'email: invalid' }), 'Exception: email: invalid'],
    ['refused without a message', jsonResponse(200, { code: 'ERROR' }), 'Exception: Profile update failed'],
  ])('raises when the reply is %s', async (_name, reply, text) => {
    const { prefs, plain } = useMemoryPrefs();
    const net = fakeFetch(() => reply);
    const e = await repository(net.fetch, prefs).completeProfile(INPUT).catch((x: unknown) => x);
    expect(String(e)).toBe(text);
    expect(plain.data.has('is_verified')).toBe(false);
  });

  it('goes through the session-watching client: a dead session raises the force-logout flag', async () => {
    const { prefs } = useMemoryPrefs();
    const original = global.fetch;
    global.fetch = jest.fn(async () => jsonResponse(401, { code: 'ERROR', message: 'Unauthorized: Token expired' })) as never;
    try {
      await expect(createCustomerRepository(testDependencies().clubApi, prefs).completeProfile(INPUT)).rejects.toThrow();
      await Promise.resolve();
      expect(appStore().get(forceLogoutProvider)).toBe(true);
    } finally {
      global.fetch = original;
    }
  });
});
