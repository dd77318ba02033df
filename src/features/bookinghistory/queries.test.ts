import { forceLogoutProvider } from '@/core/session/forced_logout';
import { AppException, SessionInvalidException, errorText } from '@/core/network/exceptions';
import { setLogSink } from '@/core/log/debug_log';
import { appStore } from '@/core/providers/scope';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { initialBookingDateRange } from '@/features/bookinghistory/booking_filters';
import { apiDate, fetchMyBookingsPage } from './queries';

const MARCH_7 = new Date(2025, 2, 7, 15, 42);
const range = initialBookingDateRange(MARCH_7);

async function repo(handler: Parameters<typeof fakeFetch>[0], token: string | null = 'tok-123') {
  const fake = fakeFetch(handler);
  const api = testClubApi(fake.fetch, token, () => appStore().set(forceLogoutProvider, true));
  const repository = { fetch: (page: number, r: typeof range, upcoming: boolean) => fetchMyBookingsPage(api, page, r, upcoming) };
  return { repository, calls: fake.calls };
}

const ok = (data: unknown) => jsonResponse(200, { code: 'SUCCESS', message: 'ok', data });

describe('apiDate', () => {
  it.each([
    [new Date(2025, 2, 7), '2025-03-07'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31'],
    [new Date(987, 0, 1), '987-01-01'],
  ])('%s → %s', (date, text) => expect(apiDate(date)).toBe(text));
});

describe('fetchMyBookingsPage', () => {
  it('asks for one page of upcoming bookings with the query in order, the token and JSON type', async () => {
    const { repository, calls } = await repo(() => ok({ rows: [{ id: 1 }], meta: { hasNextPage: true } }));
    const page = await repository.fetch(1, range, true);
    expect(page.hasNextPage).toBe(true);
    expect(calls).toHaveLength(1);
    const url = new URL(calls[0].url);
    expect(url.pathname).toBe('/pickleball/api/v1/bookings/my');
    expect(url.search).toBe('?upcoming=true&date_from=2025-03-07&date_to=2025-04-01&page=1&limit=10');
    expect(calls[0].init.method).toBe('GET');
    expect(calls[0].init.headers).toEqual({ Authorization: 'Bearer tok-123', 'Content-Type': 'application/json' });
  });

  it('asks for past bookings with "past" in place of "upcoming"', async () => {
    const { repository, calls } = await repo(() => ok([]));
    await repository.fetch(3, range, false);
    expect(new URL(calls[0].url).search).toBe('?past=true&date_from=2025-03-07&date_to=2025-04-01&page=3&limit=10');
  });

  it.each([null, ''])('refuses to send without a token (%j)', async (token) => {
    const { repository, calls } = await repo(() => ok([]), token);
    await expect(repository.fetch(1, range, true)).rejects.toThrow(new AppException('Missing auth token'));
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['the server message', { code: 'ERROR', message: 'Venue closed' }, 'Exception: Venue closed'],
    ['"API failed" without a message', { code: 'ERROR' }, 'Exception: API failed'],
    ['"API failed" for any other code', { code: 'OK', data: [] }, 'Exception: API failed'],
  ])('a refusal fails with %s', async (_, body, text) => {
    const { repository } = await repo(() => jsonResponse(500, body));
    const error = await repository.fetch(1, range, true).catch((e: unknown) => e);
    expect(errorText(error)).toBe(text);
  });

  it('a body that is not JSON fails as thrown', async () => {
    const { repository } = await repo(() => new Response('<html>gateway</html>', { status: 502 }));
    await expect(repository.fetch(1, range, true)).rejects.toThrow(/FormatException|Unexpected|JSON/);
  });

  it.each([
    ['a 401', () => jsonResponse(401, { code: 'ERROR', message: 'Unauthorized: Token expired' }), 'Unauthorized: Token expired'],
    ['a 401 without JSON', () => new Response('nope', { status: 401 }), 'Session expired'],
    ['an invalid device session', () => jsonResponse(200, { code: 'ERROR', message: 'Device session invalid' }), 'Device session invalid'],
  ])('%s raises the logout flag and fails as a dead session', async (_, reply, message) => {
    const { repository } = await repo(reply);
    const error = await repository.fetch(1, range, true).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SessionInvalidException);
    expect((error as Error).message).toBe(message);
    await Promise.resolve();
    expect(appStore().get(forceLogoutProvider)).toBe(true);
  });

  it('logs the address, status and body but never the token', async () => {
    const lines: string[] = [];
    const previous = setLogSink((l) => lines.push(l));
    try {
      const { repository } = await repo(() => ok([]));
      await repository.fetch(1, range, true);
    } finally {
      setLogSink(previous);
    }
    expect(lines[0]).toMatch(/^📡 GET http.*\/bookings\/my\?upcoming=true&/);
    expect(lines).toContain('📡 STATUS 200');
    expect(lines.some((l) => l.startsWith('📡 BODY {'))).toBe(true);
    expect(lines.join('\n')).not.toContain('tok-123');
  });
});
