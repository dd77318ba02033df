import { qr } from '@/core/api/endpoints';
import type { HttpClient } from '@/core/network/api';
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';

const confirm = (http: HttpClient, bookingId: number, token: string | null = 'tok') =>
  testClubApi(http, token).call(qr.confirmation, { params: { id: bookingId } });

describe('POST /qr-codes/bookings/{id}/confirmation', () => {
  it('posts the confirmation without a body and reads the reply whatever its status', async () => {
    const body = { code: 'ERROR', message: 'The QR code is issued once the booking is paid', data: { qr_image_url: 'http://x/qr.png' } };
    const f = fakeFetch(() => jsonResponse(400, body));
    expect(await confirm(f.fetch, 41)).toEqual({ accepted: false, bookingId: undefined, reference: undefined, qrImageUrl: 'http://x/qr.png', slots: [] });
    expect(f.calls[0].url).toMatch(/\/qr-codes\/bookings\/41\/confirmation$/);
    expect(f.calls[0].init).toEqual({ method: 'POST', headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' } });
  });

  it.each([null, ''])('needs a stored token (%j)', async (token) => {
    const f = fakeFetch(() => jsonResponse(200, {}));
    await expect(confirm(f.fetch, 1, token)).rejects.toThrow('Missing auth token');
    expect(f.calls).toHaveLength(0);
  });

  it('fails on a body that is not a JSON object', async () => {
    const f = fakeFetch(() => new Response('Bad gateway', { status: 502 }));
    await expect(confirm(f.fetch, 1)).rejects.toThrow();
  });

  it('reads the booked hours of the QR payload, skipping those that do not read', async () => {
    const slots = [
      { court: 'Court 2', start_time: '2026-12-22T19:00:00', end_time: '2026-12-22T20:00:00' },
      { court: 'Court 3', start_time: 'soon', end_time: '2026-12-22T21:00:00' },
      { start_time: '2026-12-22T20:00:00' },
      7,
    ];
    const f = fakeFetch(() => jsonResponse(200, { data: { qr_data: { data: { booking_reference: 'QLN-9', slots } } } }));
    const read = await confirm(f.fetch, 9);
    expect(read.reference).toBe('QLN-9');
    expect(read.slots.map((s) => [s.courtName, s.start.getHours(), s.end.getHours()])).toEqual([['Court 2', 19, 20]]);
  });
});
