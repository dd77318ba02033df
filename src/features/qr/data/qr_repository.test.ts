/*
 * Checks the repository together with the real QrApi, replacing just the fetch and the stored
 * preferences. This shows the token passing from the preferences into the request header and the
 * decoded reply coming back unchanged.
 */
import { fakeFetch, jsonResponse, memoryPrefs } from '@/test/render';
import { QrApi } from './qr_api';
import { QrRepository } from './qr_repository';

describe('QrRepository.fetchBookingQr', () => {
  it('posts the confirmation without a body and returns the reply whatever its status', async () => {
    const body = { code: 'ERROR', message: 'The QR code is issued once the booking is paid' };
    const f = fakeFetch(() => jsonResponse(400, body));
    const { prefs } = memoryPrefs();
    // The token has to be stored first; without it the repository throws before it reaches the
    // API.
    await prefs.setAuthToken('tok');
    expect(await new QrRepository(new QrApi(f.fetch), prefs).fetchBookingQr(41)).toEqual(body);
    expect(f.calls[0].url).toMatch(/\/qr-codes\/bookings\/41\/confirmation$/);
    // The expected init has no body entry, so a request that carried one would fail here.
    expect(f.calls[0].init).toEqual({ method: 'POST', headers: { Authorization: 'Bearer tok', 'Content-Type': 'application/json' } });
  });

  it('needs a stored token', async () => {
    const f = fakeFetch(() => jsonResponse(200, {}));
    // Fresh preferences hold no token, which gives the signed-out case.
    await expect(new QrRepository(new QrApi(f.fetch), memoryPrefs().prefs).fetchBookingQr(1)).rejects.toThrow('Missing auth token');
    expect(f.calls).toHaveLength(0);
  });

  it('fails on a body that is not a JSON object', async () => {
    const { prefs } = memoryPrefs();
    await prefs.setAuthToken('tok');
    // The token is present, so the rejection comes from decoding the text.
    const f = fakeFetch(() => new Response('Bad gateway', { status: 502 }));
    await expect(new QrRepository(new QrApi(f.fetch), prefs).fetchBookingQr(1)).rejects.toThrow();
  });
});
