/*
 * Tests fetchAvailability on the request it sends, on the failures it makes of bad replies, and on
 * what it logs. Each case builds an AvailabilityCall from a fake fetch and a token, then looks at
 * the recorded calls, the error or the captured log lines.
 */
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/network/exceptions';
import { setLogSink } from '@/core/log/debug_log';
import type { HttpClient } from '@/core/network/api';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { fetchAvailability } from './queries';

/**
 * A minimal successful reply, with no courts and a null venue name.
 */
const ok = { code: 'SUCCESS', message: 'ok', data: { venue_id: 4, venue_name: null, date: '2026-03-05', courts: [] } };

/** The availability call over the real client, a fake fetch and the given stored token. */
class AvailabilityCall {
  constructor(
    private readonly http: HttpClient,
    private readonly token: string | null,
  ) {}

  fetchAvailability(date: Date, venueId: number) {
    return fetchAvailability(testClubApi(this.http, this.token), date, venueId);
  }
}

const withToken = async (token: string | null) => token;

describe('fetchAvailability', () => {
  it('sends the exact query and the bearer token', async () => {
    const f = fakeFetch(() => jsonResponse(200, ok));
    const repo = new AvailabilityCall(f.fetch, await withToken('tok-123'));
    // Months count from 0, so 2 is March; the time of day must not reach the query.
    const v = await repo.fetchAvailability(new Date(2026, 2, 5, 17, 45), 4);
    expect(v.courts).toEqual([]);
    expect(f.calls[0].url).toBe(
      `${settings.apiBaseUrl}/availability/venue/4?date=2026-03-05&useTemplates=true&include_past=true`,
    );
    expect(f.calls[0].init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-123' });
  });

  it('fails without a token and sends nothing', async () => {
    const f = fakeFetch(() => jsonResponse(200, ok));
    const repo = new AvailabilityCall(f.fetch, await withToken(null));
    await expect(repo.fetchAvailability(new Date(), 1)).rejects.toThrow('Missing auth token');
    // The missing token has to be noticed before any request goes out.
    expect(f.calls).toHaveLength(0);
  });

  // An ERROR code fails even under HTTP 200, and its text falls back to the code when the message
  // is null. Each response serves one case only, since a body can be read just once.
  it.each([
    ['a 500', jsonResponse(500, { code: 'ERROR', message: 'boom' }), 'Exception: Availability failed: HTTP 500'],
    ['an ERROR without message', jsonResponse(200, { code: 'ERROR', message: null }), 'Exception: Availability non-success: ERROR'],
    ['an ERROR with message', jsonResponse(200, { code: 'ERROR', message: 'Venue not found' }), 'Exception: Availability non-success: Venue not found'],
    ['a body that is not JSON', new Response('<html>', { status: 200 }), 'FormatException:'],
  ])('turns %s into a failure with a readable text', async (_name, response, text) => {
    const repo = new AvailabilityCall(fakeFetch(() => response).fetch, await withToken('t'));
    const error = await repo.fetchAvailability(new Date(), 1).catch((e: unknown) => e);
    expect(errorText(error)).toContain(text);
  });

  it('never writes the token to the log', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so the finally block restores the previous one even
    // when the call fails.
    const prev = setLogSink((l) => lines.push(l));
    try {
      const repo = new AvailabilityCall(fakeFetch(() => jsonResponse(200, ok)).fetch, await withToken('secret-token-9'));
      await repo.fetchAvailability(new Date(2026, 2, 5), 4);
    } finally {
      setLogSink(prev);
    }
    // Proves that lines were captured; on an empty log the next check would pass without testing
    // anything.
    expect(lines[0]).toMatch(/^🎾 \[Availability\] GET .*\/availability\/venue\/4\?date=2026-03-05/);
    expect(lines.join('\n')).not.toContain('secret-token-9');
  });
});
