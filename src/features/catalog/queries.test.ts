/*
 * Checks how a dashboard load turns a server reply into a value or an error, and how the dashboard
 * models read their JSON. The first group runs the catalogQueries.dashboard options over a fake
 * fetch, so the request, the decoding and the loader's session handling are exercised together.
 * The second group hands plain objects straight to fromJson, with no request in between. A change
 * to an error text, to the order of the reply checks or to a model's default value shows up here.
 */
import { settings } from '@/core/config/settings';
import { setLogSink } from '@/core/log/debug_log';
import { AppException, errorText, SessionInvalidException } from '@/core/network/exceptions';
import { JsonTypeError } from '@/core/network/json';
import { QueryClient } from '@tanstack/react-query';

import { testClubApi, fakeFetch, jsonResponse, memoryPrefs } from '@/test/render';
import { appStore } from '@/core/providers/scope';
import { COURT_FALLBACK_IMAGE } from '@/features/catalog/models/court';
import { DashboardBenefit, HomeDashboard } from '@/features/catalog/models/home_dashboard';
import { catalogQueries } from './queries';

/**
 * The smallest user the cases need. The id has to stay, because a user without one is refused with
 * a JsonTypeError.
 */
const okData = { user: { id: 7, name: 'Asha' } };

/**
 * A string body goes out raw, which is how the table gets an empty reply or '<html>'; anything
 * else is sent as JSON. The query client in the dependencies is a separate one from the client
 * that fetches: loadDashboard uses it only to invalidate after a session error.
 */
function repoAnswering(status: number, body: unknown) {
  const fake = fakeFetch(() => (typeof body === 'string' ? new Response(body, { status }) : jsonResponse(status, body)));
  // Each load on a client of its own, so nothing comes from a cache.
  const fetchDashboard = (token: string) =>
    new QueryClient({ defaultOptions: { queries: { retry: false } } }).fetchQuery(
      catalogQueries.dashboard({ clubApi: testClubApi(fake.fetch, token), preferences: memoryPrefs().prefs, queryClient: new QueryClient(), store: appStore() }),
    );
  // The calls list is handed back beside the loader so that a test can look at the requests after
  // the loads are done.
  return { repo: { fetchDashboard }, calls: fake.calls };
}

describe('fetchDashboard replies', () => {
  // Each row holds the test name, the status, the body and a check on the error. Session errors
  // also pass through the loader's logout steps before they get here, and must come out as the
  // same kind of error with their message intact.
  const failures: Array<[string, number, unknown, (e: unknown) => void]> = [
    ['401 with a message', 401, { code: 'ERROR', message: 'Token revoked' }, (e) => {
      expect(e).toBeInstanceOf(SessionInvalidException);
      expect(errorText(e)).toBe('SessionInvalidException: Token revoked');
    }],
    ['401 with an empty body', 401, '', (e) => {
      expect(e).toBeInstanceOf(SessionInvalidException);
      // With no message in the reply, a 401 falls back to this fixed text.
      expect((e as Error).message).toBe('Unauthorized: Token expired');
    }],
    ['403, ERROR, device session invalid in capitals', 403, { code: 'ERROR', message: 'DEVICE SESSION INVALID' }, (e) => {
      // The session words are matched whatever their case, and the next row shows that they count
      // on a 200 as well.
      expect(e).toBeInstanceOf(SessionInvalidException);
      expect((e as Error).message).toBe('DEVICE SESSION INVALID');
    }],
    ['200, ERROR, device session invalid', 200, { code: 'ERROR', message: 'Device session invalid, sign in' }, (e) =>
      expect(e).toBeInstanceOf(SessionInvalidException)],
    ['200, ERROR, other message', 200, { code: 'ERROR', message: 'Maintenance' }, (e) => {
      expect(e).toBeInstanceOf(AppException);
      // errorText puts a prefix before the message, here "Exception: ", while the rows that read
      // message directly see the bare text.
      expect(errorText(e)).toBe('Exception: Dashboard returned non-success code: ERROR (Maintenance)');
    }],
    ['200, error in lower case with the session words', 200, { code: 'error', message: 'device session invalid' }, (e) => {
      expect(e).toBeInstanceOf(AppException);
      // Unlike the words, the code is matched by case: "error" is not "ERROR", so the same session
      // words end as an ordinary non-success error and the member is not logged out.
      expect((e as Error).message).toBe('Dashboard returned non-success code: error (device session invalid)');
    }],
    ['500 without a message', 500, '', (e) => expect((e as Error).message).toBe('Dashboard failed: HTTP 500 ()')],
    ['502 with a message', 502, { message: 'Bad gateway' }, (e) =>
      expect((e as Error).message).toBe('Dashboard failed: HTTP 502 (Bad gateway)')],
    ['200 with an empty body', 200, '', (e) => expect(e).toBeInstanceOf(JsonTypeError)],
    ['200 with a body that is not JSON', 200, '<html>', (e) => expect(e).toBeInstanceOf(JsonTypeError)],
    ['200 with a JSON list', 200, [okData], (e) => expect(e).toBeInstanceOf(JsonTypeError)],
    ['200 without user', 200, { code: 'SUCCESS', data: {} }, (e) => expect(e).toBeInstanceOf(JsonTypeError)],
    ['200 with a user without id', 200, { data: { user: { name: 'A' } } }, (e) => expect(e).toBeInstanceOf(JsonTypeError)],
    ['numeric code fails before the status is looked at', 401, { code: 401, message: 'x' }, (e) =>
      expect(e).toBeInstanceOf(JsonTypeError)],
    ['upcomingMatches as text', 200, { data: { ...okData, upcomingMatches: '3' } }, (e) =>
      expect(e).toBeInstanceOf(JsonTypeError)],
    ['a court that is not an object', 200, { data: { ...okData, courts: [1] } }, (e) => expect(e).toBeInstanceOf(JsonTypeError)],
  ];
  it.each(failures)('%s', async (_name, status, body, check) => {
    const { repo } = repoAnswering(status, body);
    // A load that succeeds becomes undefined instead of an error, so the next expectation fails
    // clearly before the row's own check runs.
    const error = await repo.fetchDashboard('tok-1').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeDefined();
    check(error);
  });

  it('reads a 200 reply without a code', async () => {
    const { repo } = repoAnswering(200, { data: { ...okData, upcomingMatches: null, completedGamesCount: 4 } });
    const d = await repo.fetchDashboard('tok-1');
    expect(d.user.name).toBe('Asha');
    // A null count reads as 0 and a real one is kept. Text is not converted: the '3' in the table
    // above is refused.
    expect([d.upcomingMatches, d.completedGamesCount]).toEqual([0, 4]);
    expect(d.courts).toEqual([]);
  });

  it('sends the bearer token only when there is one, and never logs it', async () => {
    const lines: string[] = [];
    // The sink is shared state, so the previous one is kept here and put back in the finally block
    // even when an expectation throws.
    const prev = setLogSink((l) => lines.push(l));
    try {
      const { repo, calls } = repoAnswering(200, { data: okData });
      await repo.fetchDashboard('secret-token-123');
      // The second load must reach the fake fetch too, since calls[1] is read below. With one
      // shared client, the infinite staleTime could let it be answered from the cache.
      await repo.fetchDashboard('');
      expect(calls[0]?.url).toBe(`${settings.apiBaseUrl}/home/dashboard`);
      expect(calls[0]?.init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer secret-token-123' });
      expect(calls[1]?.init.headers).toEqual({ 'Content-Type': 'application/json' });
      // Proves that the sink did receive the dashboard's lines; without this, the check for the
      // token would also pass on an empty list.
      expect(lines.some((l) => l.startsWith('🔵 [Dashboard] GET '))).toBe(true);
      expect(lines.join('\n')).not.toContain('secret-token-123');
    } finally {
      setLogSink(prev);
    }
  });
});

describe('dashboard models', () => {
  it('keeps server order and tells banners by their exact type', () => {
    const d = HomeDashboard.fromJson({
      ...okData,
      announcements: [
        { type: 'banner', image_url: 'https://x/1.png' },
        { type: 'Banner', image_url: 'https://x/2.png' },
        { type: 'event' },
        { type: 'banner', imageUrl: 'https://x/4.png' },
      ],
    });
    // All four entries stay in server order. The event has no image and gets the placeholder, and
    // the last one shows that imageUrl is read as well as image_url.
    expect(d.announcements.map((a) => a.imageUrl)).toEqual([
      'https://x/1.png',
      'https://x/2.png',
      settings.placeholderImageUrl,
      'https://x/4.png',
    ]);
    // "Banner" with a capital is left out along with the event, so only the first and fourth
    // entries remain.
    expect(d.banners.map((a) => a.imageUrl)).toEqual(['https://x/1.png', 'https://x/4.png']);
  });

  const benefits: Array<[string, object, string]> = [
    ['title first', { title: 'T', content: 'C' }, 'T'],
    ['content when no title', { content: 'C', action_text: 'A' }, 'C'],
    ['action text last', { action_text: 'A' }, 'A'],
    ['a number as text', { title: 5 }, '5'],
    ['nothing', {}, ''],
  ];
  it.each(benefits)('benefit title: %s', (_name, json, title) => {
    // The cast lets incomplete and oddly typed objects through the type checker, as a server reply
    // could be.
    expect(DashboardBenefit.fromJson(json as never).title).toBe(title);
  });

  it('fills in the absent user fields and the placeholder of a benefit', () => {
    const d = HomeDashboard.fromJson({ user: { id: 1, profilePictureUrl: null }, clubBenefits: [{ title: 'x' }] });
    expect(d.user).toMatchObject({ name: '', phone: '', email: '', city: '', profilePictureUrl: undefined });
    expect(d.clubBenefits[0]?.imageUrl).toBe(settings.placeholderImageUrl);
    // This path has to remain a key of APP_IMAGES, because appImage gives undefined for a path it
    // does not list.
    expect(COURT_FALLBACK_IMAGE).toBe('assets/images/yoga.png');
  });
});
