// Replies whose envelope is not the usual text `code` and `message`: each endpoint reads only what
// it needs, so a numeric `code` or an object `message` must not fail a call before its reader runs.

import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import type { AnyEndpoint, CallArgs } from '@/core/api/endpoint';
import { WalletBalance } from '@/core/api/models/wallet_balance';
import { VerifyResponse } from '@/core/api/models/verify_response';
import { auth, bookings, notifications, payments, profile, qr, wallet } from '@/core/api/endpoints';

type Case = [name: string, endpoint: AnyEndpoint, options: unknown, body: unknown, check: (result: unknown) => void];

const same = (body: unknown) => (result: unknown) => expect(result).toEqual(body);

const bookingReply = { success: true, code: 200, message: 'Booking created', data: { booking: { id: 41 } } };
const qrReply = {
  success: true,
  code: 201,
  data: { qr_image_url: 'http://club.test/qr/41.png', qr_data: { data: { booking_reference: 'QLN-41' } } },
};

const CASES: Case[] = [
  [
    'push-token registration answered {"success":true,"code":200}',
    notifications.registerPushToken,
    { body: { token: 'push-1', device_type: 'android' }, token: 'tok' },
    { success: true, code: 200 },
    (result) => expect(result).toBeUndefined(),
  ],
  [
    'wallet balance with a numeric code',
    wallet.balance,
    undefined,
    { code: 200, message: 'ok', data: { balance: 3500.5 } },
    (result) => expect(result).toEqual(new WalletBalance(3500.5)),
  ],
  [
    'QR confirmation with a numeric code',
    qr.confirmation,
    { params: { id: 41 } },
    qrReply,
    (result) => expect(result).toEqual({ accepted: true, bookingId: undefined, reference: 'QLN-41', qrImageUrl: 'http://club.test/qr/41.png', slots: [] }),
  ],
  ['payment with a numeric code', payments.pay, { body: { booking_id: 41, payment_method: 'online' } }, { code: 400, message: 'Declined' }, same({ code: 400, message: 'Declined' })],
  ['GST profile save with a numeric code', profile.update, { body: { show_gst_details: false } }, { code: 200, message: 'Saved' }, same({ code: 200, message: 'Saved' })],
  ['bulk booking with a numeric code', bookings.create, { body: { slot_ids: [1], match_type_preference: 'doubles' } }, bookingReply, same(bookingReply)],
  ['cancel with a numeric code', bookings.cancel, { params: { id: 41 }, body: { cancellation_reason: 'User cancelled' } }, { code: 200 }, same({ code: 200 })],
  [
    'verification whose message is an object',
    auth.verifyOtp,
    { body: { phone: '+919876543210', otp: '123456' } },
    { success: true, code: 200, message: { text: 'Verified', attempts: 1 }, data: { token: 'tok_9', profileComplete: true } },
    (result) => {
      expect(result).toBeInstanceOf(VerifyResponse);
      expect(result).toMatchObject({ success: true, message: '{text: Verified, attempts: 1}', token: 'tok_9', profileComplete: true });
    },
  ],
];

describe('replies with an unusual envelope', () => {
  it.each(CASES)('%s: the reader gets the reply', async (_name, endpoint, options, body, check) => {
    const f = fakeFetch(() => jsonResponse(200, body));
    const api = testClubApi(f.fetch, 'tok');
    const result = await api.call(endpoint, ...([options] as CallArgs<AnyEndpoint>));
    check(result);
    expect(f.calls).toHaveLength(1);
  });
});
