/*
 * Runs the announcements query from its options down to the request, with only the network faked.
 * A handler supplies the reply, testClubApi sends the request with the given token, and a query
 * client runs the load the way a screen would. Failures are compared as the text errorText makes
 * of them, so these tests also fix the wording of each error.
 */
import { QueryClient } from '@tanstack/react-query';

import { errorText } from '@/core/network/exceptions';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { tournamentsQueries } from './queries';

/**
 * The default token applies only when the argument is left out; an explicit null passes through
 * and means that no token is stored.
 */
function repoWith(handler: Parameters<typeof fakeFetch>[0], token: string | null = 'tok-1234') {
  const fake = fakeFetch(handler);
  const api = testClubApi(fake.fetch, token);
  // Each load on a client of its own, so nothing comes from a cache.
  const fetchAnnouncements = () => new QueryClient().fetchQuery({ ...tournamentsQueries.active(api), retry: false });
  return { repo: { fetchAnnouncements }, fake };
}

const item = { id: 1, title: 'Open', start_date: '2025-01-05T10:00:00Z' };

describe('GET /announcements/active', () => {
  it('sends the bearer token and returns the list in server order', async () => {
    const { repo, fake } = repoWith(() =>
      jsonResponse(200, { code: 'SUCCESS', data: [item, { ...item, id: 2, title: 'Social' }] }),
    );
    const list = await repo.fetchAnnouncements();
    expect(list.map((a) => a.id)).toEqual([1, 2]);
    expect(fake.calls[0].url).toMatch(/\/pickleball\/api\/v1\/announcements\/active$/);
    expect(fake.calls[0].init.headers).toEqual({ Authorization: 'Bearer tok-1234', 'Content-Type': 'application/json' });
  });

  it('fails with "Token missing" without calling the Club API', async () => {
    const { repo, fake } = repoWith(() => jsonResponse(200, {}), null);
    await expect(repo.fetchAnnouncements().catch(errorText)).resolves.toBe('Exception: Token missing');
    expect(fake.calls).toHaveLength(0);
  });

  // Each row breaks a different step: the reply's code, the JSON parsing, the list, one element,
  // and one date. Element positions count from 0, so the 3 after one good item is reported as
  // "data[1]".
  it.each<[string, () => Response, string | RegExp]>([
    ['code not SUCCESS', () => jsonResponse(401, { code: 'UNAUTHORIZED', message: 'Invalid token' }), 'Exception: Invalid token'],
    ['body not JSON', () => new Response('<html>502</html>', { status: 502 }), /^FormatException: /],
    ['data not a list', () => jsonResponse(200, { code: 'SUCCESS', data: { id: 1 } }), /"data" should be a list/],
    ['a mistyped element', () => jsonResponse(200, { code: 'SUCCESS', data: [item, 3] }), /"data\[1\]"/],
    ['an unparsable date', () => jsonResponse(200, { code: 'SUCCESS', data: [{ ...item, start_date: '5/1/25' }] }), /5\/1\/25/],
  ])('fails on %s', async (_, reply, text) => {
    const { repo } = repoWith(reply);
    // A load that succeeds turns into "no failure", which matches none of the expected texts, so
    // it cannot pass unnoticed.
    const shown = await repo.fetchAnnouncements().then(() => 'no failure', errorText);
    if (typeof text === 'string') expect(shown).toBe(text);
    else expect(shown).toMatch(text);
  });

  it('reads a transport error as no connection', async () => {
    const { repo } = repoWith(() => {
      throw new TypeError('Network request failed');
    });
    await expect(repo.fetchAnnouncements().catch(errorText)).resolves.toBe('No internet connection');
  });
});
