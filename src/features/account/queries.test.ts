/*
 * Runs the account repository over the real API client, with a fake fetch and in-memory
 * preferences. Each test signs a member in, lets the fake server answer, then looks at the request
 * sent and at what is left in the store. The rule under test is the order: the stored session goes
 * only after the server has confirmed the deletion.
 */
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/network/exceptions';
import type { HttpClient } from '@/core/network/api';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { fakeFetch, jsonResponse, memoryPrefs, testDependencies } from '@/test/render';
import { createAccountRepository } from './queries';

/** Over the real client, reading the token from these preferences. */
const repository = (http: HttpClient, prefs: PreferencesRepository) => createAccountRepository(testDependencies({ http, preferences: prefs }).clubApi, prefs);

/**
 * A null token is not written at all, while an empty one is stored as it is. The profile flag is
 * set to true so that a later false shows the store was cleared.
 */
async function signedIn(token: string | null = 'tok-123') {
  const stores = memoryPrefs();
  if (token !== null) await stores.prefs.setAuthToken(token);
  await stores.prefs.setProfileComplete(true);
  return stores;
}

describe('deleting the account', () => {
  it.each([200, 204])('a %i reply deletes with the bearer token and no body, then clears the store', async (status) => {
    const { prefs } = await signedIn();
    // A 204 response must be built with a null body, as the `Response` constructor throws if it is
    // given text with that status.
    const http = fakeFetch(() => new Response(status === 204 ? null : '{"code":"SUCCESS"}', { status }));
    await repository(http.fetch, prefs).deleteAccount();

    expect(http.calls).toHaveLength(1);
    const { url, init } = http.calls[0];
    expect(url).toBe(`${settings.apiBaseUrl}/auth/profile`);
    expect(init.method).toBe('DELETE');
    expect(init.headers).toEqual({ Authorization: 'Bearer tok-123', 'Content-Type': 'application/json' });
    expect(init.body).toBeUndefined();
    expect(await prefs.getAuthToken()).toBeNull();
    expect(await prefs.getProfileComplete()).toBe(false);
  });

  // 201 is listed on purpose: a status in the success range is not enough, and this call accepts
  // 200 and 204.
  it.each([201, 400, 401, 500])('a %i reply fails and leaves the session stored', async (status) => {
    const { prefs } = await signedIn();
    const http = fakeFetch(() => jsonResponse(status, { code: 'ERROR', message: 'nope' }));
    // The catch turns the rejection into a value to inspect. If the call succeeded, `failure`
    // would be undefined and the text check would fail.
    const failure = await repository(http.fetch, prefs).deleteAccount().catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: Failed to delete account');
    expect(await prefs.getAuthToken()).toBe('tok-123');
    expect(await prefs.getProfileComplete()).toBe(true);
  });

  // Covers both forms of a missing token: nothing stored, and an empty text stored.
  it.each([null, ''])('without a token (%p) it fails before sending anything', async (token) => {
    const { prefs } = await signedIn(token);
    const http = fakeFetch(() => jsonResponse(200, {}));
    const failure = await repository(http.fetch, prefs).deleteAccount().catch((e: unknown) => e);
    expect(errorText(failure)).toBe('Exception: Auth token missing');
    // The fake would have answered 200, so the failure comes from the token check and no request
    // left the client.
    expect(http.calls).toHaveLength(0);
  });

  // The original message survives here, unlike a refused status, which is reported as "Failed to
  // delete account".
  it('a network failure passes through and leaves the session stored', async () => {
    const { prefs } = await signedIn();
    const http = fakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(repository(http.fetch, prefs).deleteAccount()).rejects.toThrow('Network request failed');
    expect(await prefs.getAuthToken()).toBe('tok-123');
  });
});
