/*
 * Runs the booking and cancel calls through the test API client with a recording fake fetch, then
 * checks what would go over the wire. repoWith fixes the stored token and the reply, and the tests
 * read the recorded calls for URL, method, headers and body. Refusals are checked by their text
 * and by the absence of any request.
 */
import { settings } from '@/core/config/settings';
import { errorText } from '@/core/network/exceptions';
import { setLogSink } from '@/core/log/debug_log';
import type { BookingAddonBody } from '@/core/api/schemas/bookings';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { CancelReasons, type CancelReason } from './models/cancel_reasons';
import { cancelBooking, createBooking } from './queries';

/** The two booking calls over the real client, a recording fake fetch and the given stored token. */
async function repoWith(token: string | null, reply: unknown = { code: 'SUCCESS', data: { booking: { id: 9 } } }) {
  // Every request gets status 201 with the same reply, so the tests choose outcomes through the
  // reply's code.
  const f = fakeFetch(() => jsonResponse(201, reply));
  const api = testClubApi(f.fetch, token);
  const repo = {
    book: (addons: BookingAddonBody[], promoCode: string | undefined, slotIds: number[]) => createBooking(api, { addons, promoCode, slotIds }),
    cancelBooking: (id: number, reason: CancelReason) => cancelBooking(api, id, reason),
  };
  return { repo, calls: f.calls };
}

describe('createBooking', () => {
  it.each([
    ['two picks only', [], undefined, '{"slot_ids":[11,12],"match_type_preference":"doubles"}'],
    ['an empty promo code', [], '', '{"slot_ids":[11,12],"match_type_preference":"doubles"}'],
    [
      'a promo and add-ons',
      [
        { addon_id: 3, quantity: 2 },
        { addon_id: 1, quantity: 1 },
      ],
      'PADEL15',
      '{"slot_ids":[11,12],"match_type_preference":"doubles","promo_code":"PADEL15","addons":[{"addon_id":3,"quantity":2},{"addon_id":1,"quantity":1}]}',
    ],
  ])('sends %s', async (_name, addons, promo, body) => {
    const { repo, calls } = await repoWith('tok');
    const reply = await repo.book(addons, promo, [11, 12]);
    expect(reply.code).toBe('SUCCESS');
    expect(calls[0].url).toBe(`${settings.apiBaseUrl}/bookings/bulk`);
    expect(calls[0].init).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' },
    });
    // Compares the raw JSON text, so key order counts as well as content. An empty promo code or
    // an empty add-on list must leave its key out altogether.
    expect(calls[0].body).toBe(body);
  });

  it.each([
    ['no token', null, [1], 'Exception: Missing auth token'],
    ['an empty token', '', [1], 'Exception: Missing auth token'],
    ['no slots', 'tok', [], 'Exception: No slots selected'],
  ])('refuses %s without sending', async (_name, token, slots, text) => {
    const { repo, calls } = await repoWith(token);
    // The catch turns the rejection into a value for errorText. A call that wrongly resolved would
    // pass its reply there instead and fail the comparison.
    expect(errorText(await repo.book([], undefined, slots).catch((e: unknown) => e))).toBe(text);
    // With no slots, createBooking rejects before it reaches the client.
    expect(calls).toHaveLength(0);
  });

  it('logs the request and the answer but never the token', async () => {
    const lines: string[] = [];
    // Setting a sink hands back the one before it, which the finally block restores even when the
    // booking call throws, so later tests do not write into this array.
    const previous = setLogSink((l) => lines.push(l));
    try {
      const { repo } = await repoWith('secret-token-123');
      await repo.book([], undefined, [5]);
    } finally {
      setLogSink(previous);
    }
    // Compares the second word of each line, which pins both the number of log lines and their
    // order.
    expect(lines.map((l) => l.split(' ')[1])).toEqual(['POST', 'BODY:', 'STATUS:', 'RESPONSE:']);
    expect(lines.join('\n')).not.toContain('secret-token-123');
  });
});

describe('cancelBooking', () => {
  it('puts the reason to the booking', async () => {
    const { repo, calls } = await repoWith('tok', { code: 'SUCCESS' });
    await repo.cancelBooking(42, CancelReasons.back);
    expect(calls[0].url).toBe(`${settings.apiBaseUrl}/bookings/42/cancel`);
    expect(calls[0].init.method).toBe('PUT');
    // The reason constant is itself the sentence sent in the body.
    expect(calls[0].body).toBe('{"cancellation_reason":"User navigated back before completing payment"}');
  });

  // Unlike booking, cancelling goes out without a stored token.
  it('still asks without a token, with an empty bearer', async () => {
    const { repo, calls } = await repoWith(null, { code: 'ERROR' });
    await repo.cancelBooking(42, CancelReasons.modified);
    // The await has to resolve first, so a reply with code ERROR is handed back and not thrown.
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBe('Bearer ');
  });
});
