/*
 * Checks the profile feature from the HTTP request up to the controller. Most request tests put
 * the real Club API client over a fake fetch and in-memory preferences, then look at both the
 * recorded calls and the outcome. The GST choice and the cached profile live in the app-wide store
 * and query client, so those tests depend on starting from a clean scope. The form builders are
 * run directly, one against a real multipart body and one against a spied FormData, and the
 * controller gets a stub repository.
 */
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/network/exceptions';
import { JsonTypeError } from '@/core/network/json';
import { appQueryClient, appStore } from '@/core/providers/scope';
import { preferencesRepositoryProvider } from '@/core/storage/preferences';
import type { HttpClient } from '@/core/network/api';
import type { PreferencesRepository } from '@/core/storage/preferences';
import { fakeClubApi, fakeFetch, jsonResponse, memoryPrefs, testDependencies } from '@/test/render';
import { profile as profileEndpoints } from '@/core/api/endpoints';
import { homeDashboardKeys } from '@/features/catalog';
import { buildImageForm as buildNativeForm } from './data/image_form';
import { buildImageForm as buildWebForm } from './data/image_form.web';
import { GstState, gstProfileBody } from './domain/gst_state';
import { UserProfile } from '@/core/api/models/user_profile';
import { gstStateNotifier, gstStateProvider } from './providers/profile_provider';
import { ProfileController } from './providers/profile_upload_provider';
import { createProfileUploads, dashboardInvalidator, profileQueries, updateProfile, type ProfileUploads } from './queries';

/** The real client over a fake fetch, reading the token from these preferences. */
const api = (http: HttpClient, prefs: PreferencesRepository) => testDependencies({ http, preferences: prefs }).clubApi;
/**
 * Goes through the shared query client with an infinite staleTime, so a profile already cached
 * would be returned without a request. Tests that inspect the calls need an empty cache.
 */
const fetchProfile = (http: HttpClient, prefs: PreferencesRepository) => appQueryClient().fetchQuery(profileQueries.user(api(http, prefs)));
/**
 * With form left out, undefined reaches createProfileUploads and its default, the phone's form
 * builder, takes over.
 */
const uploads = (prefs: PreferencesRepository, http: HttpClient, form?: () => Promise<FormData>) => createProfileUploads(api(http, prefs), form);

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Registers the preferences in the app store and sets no token, which is the starting point of the
 * "without a token" tests.
 */
function prefsInScope() {
  const stores = memoryPrefs();
  appStore().set(preferencesRepositoryProvider, stores.prefs);
  return stores;
}

async function signedIn(token = 'tok-123') {
  const stores = prefsInScope();
  await stores.prefs.setAuthToken(token);
  return stores.prefs;
}

describe('UserProfile.fromJson', () => {
  // Only the boolean true switches the flag on; 'true' and 1 both read as false. Absent and null
  // texts both come out as undefined.
  it.each([
    ['every field', { company_name: 'Acme', gst_number: '29AAA', address: 'MG Road', show_gst_details: true }, ['Acme', '29AAA', 'MG Road', true]],
    ['nothing', {}, [undefined, undefined, undefined, false]],
    ['nulls', { company_name: null, gst_number: null, address: null, show_gst_details: null }, [undefined, undefined, undefined, false]],
    ['the text true', { show_gst_details: 'true' }, [undefined, undefined, undefined, false]],
    ['the number 1', { show_gst_details: 1 }, [undefined, undefined, undefined, false]],
  ])('reads %s', (_name, json, expected) => {
    const p = UserProfile.fromJson(json);
    expect([p.companyName, p.gstNumber, p.address, p.showGstDetails]).toEqual(expected);
  });

  // Texts are stricter than the flag: a wrong type throws here, while a wrong type for
  // show_gst_details just reads as false.
  it.each([['company_name'], ['gst_number'], ['address']])('fails when %s is not text', (key) => {
    expect(() => UserProfile.fromJson({ [key]: 42 })).toThrow(JsonTypeError);
  });
});

describe('the invoicing fields', () => {
  it('reads the profile with the bearer header only', async () => {
    const prefs = await signedIn();
    // The 500 is deliberate: the profile is still taken from the body, which shows that the status
    // does not decide this call.
    const f = fakeFetch(() => jsonResponse(500, { code: 'SUCCESS', data: { company_name: 'Acme', show_gst_details: true } }));
    const profile = await fetchProfile(f.fetch, prefs);
    expect(profile.companyName).toBe('Acme');
    expect(f.calls[0].url).toBe(`${settings.apiBaseUrl}/auth/profile`);
    expect(f.calls[0].init.method).toBe('GET');
    // toEqual is exact here, so a Content-Type added to this GET would fail the test.
    expect(f.calls[0].init.headers).toEqual({ Authorization: 'Bearer tok-123' });
  });

  it('hands back the update reply unchanged', async () => {
    const prefs = await signedIn();
    // A 400 must resolve, not reject, because the caller judges the reply's "code" itself.
    const f = fakeFetch(() => jsonResponse(400, { code: 'ERROR', message: 'nope' }));
    const reply = await updateProfile(api(f.fetch, prefs), { show_gst_details: false });
    expect(reply).toEqual({ code: 'ERROR', message: 'nope' });
    expect(f.calls[0].init).toMatchObject({
      method: 'PUT',
      headers: { Authorization: 'Bearer tok-123', 'Content-Type': 'application/json' },
      body: '{"show_gst_details":false}',
    });
  });

  // The last row expects plain Error, which any subclass satisfies, so it pins only that the call
  // rejects.
  it.each([
    ['no data', { code: 'SUCCESS' }, JsonTypeError],
    ['a list as data', { code: 'SUCCESS', data: [] }, JsonTypeError],
    ['a body that is not JSON', 'oops', Error],
  ])('fails on %s', async (_name, body, kind) => {
    const prefs = await signedIn();
    await expect(fetchProfile(fakeFetch(() => jsonResponse(200, body)).fetch, prefs)).rejects.toThrow(kind);
  });

  it('fails without a token and sends nothing', async () => {
    const { prefs } = prefsInScope();
    const f = fakeFetch(() => jsonResponse(200, {}));
    // The invoicing read fails with TypeError, whereas the photo and details calls further down
    // report "Auth token missing".
    await expect(fetchProfile(f.fetch, prefs)).rejects.toThrow(TypeError);
    expect(f.calls).toHaveLength(0);
  });
});

describe('the GST state', () => {
  const profile = (json: Record<string, unknown>) => UserProfile.fromJson(json);

  it('updates only the fields given, toggles, and prefills from the profile', () => {
    const gst = gstStateNotifier(appStore());
    gst.update({ company: 'Acme' });
    // The company is not given here and must survive; the next call then changes the company and
    // must keep these two.
    gst.update({ gst: '29AAA', address: 'MG Road' });
    gst.update({ company: 'Acme Ltd' });
    gst.toggle(true);
    expect(appStore().get(gstStateProvider)).toEqual(
      new GstState({ useGst: true, companyName: 'Acme Ltd', gstNumber: '29AAA', address: 'MG Road' }),
    );
    // Prefill replaces the whole state instead of merging: the profile has no number or address,
    // so '29AAA' and 'MG Road' become empty strings and the ticked box is cleared.
    gst.prefill(profile({ show_gst_details: false, company_name: 'Other' }));
    expect(appStore().get(gstStateProvider)).toEqual(
      new GstState({ useGst: false, companyName: 'Other', gstNumber: '', address: '' }),
    );
  });

  it.each([
    ['unticked, whatever is filled in', { useGst: false, companyName: 'Acme', gstNumber: 'G', address: 'A' }, { show_gst_details: false }],
    ['ticked with empty fields', { useGst: true, companyName: '', gstNumber: '', address: '' }, { show_gst_details: true, company_name: '', gst_number: '', address: '' }],
  ])('sends %s', (_name, fields, expected) => {
    const body = gstProfileBody(new GstState(fields));
    // Comparing the JSON text also pins the key order and the absence of extra keys, which the
    // unticked case needs: filled-in details must not be sent.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  it('loads the profile once per run', async () => {
    const fetchProfile = jest.fn(async () => profile({ company_name: 'Acme' }));
    const clubApi = fakeClubApi([[profileEndpoints.get, fetchProfile]]);
    await appQueryClient().fetchQuery(profileQueries.user(clubApi));
    // Served from the cache, since the profile never goes stale on its own; hence a single call to
    // the endpoint.
    await appQueryClient().fetchQuery(profileQueries.user(clubApi));
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the personal details and photo', () => {
  // Answers in the order given and repeats the last reply once the list runs out: with two
  // replies, a third request gets index min(2, 1) = 1.
  function replies(...list: Array<[number, unknown]>) {
    let i = 0;
    return fakeFetch(() => {
      const [status, body] = list[Math.min(i++, list.length - 1)];
      return jsonResponse(status, body);
    });
  }
  const stubForm = jest.fn(async () => new FormData());

  it('uploads to the profiles folder with the bearer header, then writes the address into the profile', async () => {
    const prefs = await signedIn();
    const f = replies([200, { code: 'SUCCESS', data: { image_url: 'http://x/p.png' } }], [200, { code: 'SUCCESS' }]);
    const url = await uploads(prefs, f.fetch, stubForm).uploadProfileImage({ path: '/data/pics/me.png' });
    expect(url).toBe('http://x/p.png');
    expect(f.calls[0].url).toBe(`${settings.apiBaseUrl}/uploads/image?folder=profiles`);
    // Exact match again: a Content-Type set by hand would lack the multipart boundary that the
    // client generates.
    expect(f.calls[0].init.headers).toEqual({ Authorization: 'Bearer tok-123' });
    expect(f.calls[1].url).toBe(`${settings.apiBaseUrl}/auth/profile`);
    expect(f.calls[1].init).toMatchObject({ method: 'PUT', body: '{"profile_image":"http://x/p.png"}' });
  });

  // The last column counts requests. One means the profile was never written, as with the 201,
  // which fails although it carries an address; two means the upload passed and the profile update
  // was refused.
  it.each([
    ['an upload status of 201', [[201, { code: 'SUCCESS', data: { image_url: 'http://x/p.png' } }]], 'Exception: Image upload failed', 1],
    ['a 200 reply without an address', [[200, { code: 'SUCCESS', data: {} }]], 'Exception: Image upload failed', 1],
    ['a refused profile update', [[200, { data: { image_url: 'http://x/p.png' } }], [500, {}]], 'Exception: Profile image update failed', 2],
  ] as const)('fails on %s', async (_name, list, text, requests) => {
    const prefs = await signedIn();
    const f = replies(...(list as unknown as Array<[number, unknown]>));
    const error = await uploads(prefs, f.fetch, stubForm).uploadProfileImage({ path: 'a.jpg' }).catch((e: unknown) => e);
    expect(errorText(error)).toBe(text);
    expect(f.calls).toHaveLength(requests);
  });

  it.each([
    ['updateProfileFields', (r: ProfileUploads) => r.updateProfileFields({})],
    ['uploadProfileImage', (r: ProfileUploads) => r.uploadProfileImage({ path: 'a.jpg' })],
  ])('%s fails without a token', async (_name, call) => {
    const { prefs } = prefsInScope();
    // No form builder is passed, so the real one runs. It runs even without a token, because the
    // form is an argument of the API call and is built before that call starts.
    const error = await call(uploads(prefs, fakeFetch(() => jsonResponse(200, {})).fetch)).catch((e: unknown) => e);
    expect(errorText(error)).toBe('Exception: Auth token missing');
  });

  it('treats any profile update status but 200 as a failure', async () => {
    const prefs = await signedIn();
    const repo = uploads(prefs, fakeFetch(() => jsonResponse(202, { code: 'SUCCESS' })).fetch);
    await expect(repo.updateProfileFields({ name: 'A' })).rejects.toThrow('Profile update failed');
  });
});

describe('the multipart form', () => {
  it('carries one part "image" labelled image/jpeg with the name after the last slash (web)', async () => {
    const png = new Blob([PNG], { type: 'image/png' });
    const form = await buildWebForm({ path: 'camera/roll/holiday.png', blob: png });
    // Wrapping the form in a Request makes the platform encode it, so the assertions see the real
    // multipart bytes and the boundary chosen for them.
    const request = new Request('http://x/', { method: 'POST', body: form });
    const boundary = /boundary=(.+)$/.exec(request.headers.get('content-type') ?? '')?.[1];
    // latin1 maps each byte to one character, so the picture's bytes can be searched for as text;
    // utf8 would mangle those above 0x7f.
    const raw = Buffer.from(await request.arrayBuffer()).toString('latin1');
    // Splitting on the boundary leaves an empty piece in front and the closing "--" at the end;
    // dropping both leaves the real parts.
    const parts = raw.split(`--${boundary}`).filter((p) => p.trim() !== '' && p.trim() !== '--');
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="image"; filename="holiday.png"');
    // The blob was made as image/png, so this proves the relabelling.
    expect(parts[0]).toContain('Content-Type: image/jpeg');
    expect(parts[0]).toContain(Buffer.from(PNG).toString('latin1'));
  });

  it('hands the file to the platform as { uri, name, type } (phone)', async () => {
    const appended: unknown[][] = [];
    // A standard FormData would turn the plain { uri, name, type } object into a string, so append
    // is replaced to capture its arguments as given.
    const spy = jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
      appended.push(args);
    });
    await buildNativeForm({ path: 'file:///data/user/0/cache/IMG_0042.png' });
    spy.mockRestore();
    expect(appended).toEqual([['image', { uri: 'file:///data/user/0/cache/IMG_0042.png', name: 'IMG_0042.png', type: 'image/jpeg' }]]);
  });
});

describe('ProfileController', () => {
  // Overrides from repo win over the succeeding defaults. The listener is added after
  // construction, so busy records only the changes, not the initial false.
  function controller(repo: Partial<ConstructorParameters<typeof ProfileController>[0]>) {
    const invalidated = jest.fn();
    const busy: boolean[] = [];
    const c = new ProfileController(
      { updateProfileFields: jest.fn(async () => undefined), uploadProfileImage: jest.fn(async () => 'u'), ...repo },
      invalidated,
    );
    c.addListener((next) => busy.push(next));
    return { c, invalidated, busy };
  }

  it.each([
    ['blank name and a new e-mail', ['   ', ' new@x.in ', ''], { email: 'new@x.in' }],
    ['an unchanged form', ['Aarav', 'a@x.in', 'Bengaluru'], { name: 'Aarav', email: 'a@x.in', city: 'Bengaluru' }],
    ['an empty form', ['', '', ''], {}],
  ])('saves %s', async (_name, [name, email, city], expected) => {
    const updateProfileFields = jest.fn(async () => undefined);
    const { c, invalidated, busy } = controller({ updateProfileFields });
    await c.saveProfile(name, email, city);
    expect(JSON.stringify(updateProfileFields.mock.calls[0])).toBe(JSON.stringify([expected]));
    expect(invalidated).toHaveBeenCalledTimes(1);
    expect(busy).toEqual([true, false]);
  });

  // Both repository methods reject with the same error object, and toBe requires that very object
  // back, unwrapped. The flag must drop even so, or the page would stay busy.
  it.each([
    ['saveProfile', (c: ProfileController) => c.saveProfile('A', '', '')],
    ['uploadImage', (c: ProfileController) => c.uploadImage({ path: 'a.jpg' })],
  ])('%s passes a failure on, drops the busy flag and leaves the dashboard alone', async (_name, call) => {
    const boom = new Error('boom');
    const { c, invalidated, busy } = controller({
      updateProfileFields: jest.fn(async () => Promise.reject(boom)),
      uploadProfileImage: jest.fn(async () => Promise.reject(boom)),
    });
    await expect(call(c)).rejects.toBe(boom);
    expect(busy).toEqual([true, false]);
    expect(invalidated).not.toHaveBeenCalled();
  });

  it('refreshes the home dashboard after a new photo', async () => {
    // The entry has to exist first: invalidating marks only cached queries, and without one
    // getQueryState would give undefined.
    appQueryClient().setQueryData(homeDashboardKeys.all, { stale: false });
    const c = new ProfileController({ updateProfileFields: jest.fn(), uploadProfileImage: jest.fn(async () => 'u') }, dashboardInvalidator(appQueryClient()));
    await c.uploadImage({ path: 'a.jpg' });
    expect(appQueryClient().getQueryState(homeDashboardKeys.all)?.isInvalidated).toBe(true);
  });
});
