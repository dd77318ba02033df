/*
 * Runs PaymentRepository over a fake fetch and a real decryption service on test keys, so requests
 * can be compared exactly and replies can carry truly sealed fields. Wallet payments are expected
 * to return the reply untouched, while online payments decrypt the gateway session of an accepted
 * reply. The remaining cases separate replies that become the DECRYPTION_ERROR reply, replies
 * passed through unchanged, and calls that reject.
 */
import { fakeFetch, jsonResponse, testClubApi } from '@/test/render';
import { nodeSeal, testKeys } from '@/features/payment/testing/node_seal';
import { PaymentDecryptionService } from './payment_decryption_service';
import { DECRYPTION_ERROR_REPLY, PaymentRepository } from './payment_repository';

const TOKEN = 'tok_member_1';

/**
 * Passing null keeps the token null, because the default applies only to undefined; the
 * missing-token test depends on that.
 */
async function repoWith(handler: Parameters<typeof fakeFetch>[0], token: string | null = TOKEN) {
  const f = fakeFetch(handler);
  const decryption = new PaymentDecryptionService(testKeys);
  return { repo: new PaymentRepository(testClubApi(f.fetch, token), () => decryption), calls: f.calls };
}

const razorpayReply = () => ({
  code: 'SUCCESS',
  message: 'Payment initiated',
  data: {
    payment: { id: 9, payment_gateway: 'razorpay' },
    gatewayResponse: { razorpay_key_id: nodeSeal('rzp_test_key'), razorpay_order_id: nodeSeal('order_77'), amount: 118000 },
  },
});

describe('PaymentRepository', () => {
  it('pays from the wallet with the exact body and headers, returning the reply as it came', async () => {
    const reply = { code: 'ERROR', message: 'Insufficient wallet balance' };
    const { repo, calls } = await repoWith(() => jsonResponse(400, reply));
    // A 400 status does not reject: the parsed body is still the result, so the caller can read
    // the refusal's code and message.
    expect(await repo.payWithWallet(41)).toEqual(reply);
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/\/pickleball\/api\/v1\/payments$/);
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.headers).toEqual({ Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' });
    // Compared as raw text, so the order of the keys and the absence of extra ones are checked as
    // well.
    expect(calls[0].body).toBe('{"booking_id":41,"payment_method":"wallet_only","payment_gateway":"wallet"}');
  });

  it('starts an online payment without a gateway key and decrypts the accepted session', async () => {
    const sent = razorpayReply();
    const { repo, calls } = await repoWith(() => jsonResponse(200, sent));
    const reply = await repo.payOnline(41);
    // Unlike the wallet request, the body has no "payment_gateway"; the gateway's name is read
    // from the reply instead.
    expect(JSON.parse(calls[0].body!)).toEqual({ booking_id: 41, payment_method: 'online' });
    expect(reply.data).toEqual({
      payment: { id: 9, payment_gateway: 'razorpay' },
      gatewayResponse: { razorpay_key_id: 'rzp_test_key', razorpay_order_id: 'order_77', amount: 118000 },
    });
    // The received maps are left as they were.
    expect(sent.data.gatewayResponse.razorpay_key_id).not.toBe('rzp_test_key');
  });

  // The rows fail at different depths: "paypal" inside the decryption service, 7 at the string
  // check before it, "a:b:c" in the decryption itself although it has the expected three parts,
  // and the text at the first object check.
  it.each([
    ['an unknown gateway', { payment: { payment_gateway: 'paypal' }, gatewayResponse: {} }],
    ['a gateway name that is not text', { payment: { payment_gateway: 7 }, gatewayResponse: {} }],
    ['a field that does not decrypt', { payment: { payment_gateway: 'razorpay' }, gatewayResponse: { razorpay_key_id: 'a:b:c', razorpay_order_id: 'x' } }],
    ['"data" that is not an object', 'text'],
  ])('answers %s with the DECRYPTION_ERROR reply', async (_, data) => {
    const { repo } = await repoWith(() => jsonResponse(200, { code: 'SUCCESS', data }));
    expect(await repo.payOnline(1)).toEqual(DECRYPTION_ERROR_REPLY);
  });

  // The refusal names gateway "x", which has no rule. Trying to decrypt it would give the error
  // reply, so getting it back unchanged shows that decryption is skipped unless the code is
  // SUCCESS.
  it.each([
    ['no data', { code: 'SUCCESS' }],
    ['no gatewayResponse', { code: 'SUCCESS', data: { payment: { payment_gateway: 'razorpay' } } }],
    ['a refusal', { code: 'ERROR', message: 'Booking is already paid', data: { payment: { payment_gateway: 'x' }, gatewayResponse: {} } }],
  ])('returns a reply with %s unchanged', async (_, reply) => {
    const { repo } = await repoWith(() => jsonResponse(200, reply));
    expect(await repo.payOnline(1)).toEqual(reply);
  });

  it.each([null, ''])('refuses to send without a session token (%j)', async (token) => {
    const { repo, calls } = await repoWith(() => jsonResponse(200, {}), token);
    await expect(repo.payWithWallet(1)).rejects.toThrow('Missing auth token');
    await expect(repo.payOnline(1)).rejects.toThrow('Missing auth token');
    // The calls reject before fetch is reached, so no request goes out without a token.
    expect(calls).toHaveLength(0);
  });

  it.each([
    ['not JSON', '<html>Bad gateway</html>'],
    ['a JSON list', '[1,2]'],
  ])('fails when the body is %s, whatever the status', async (_, body) => {
    // The status is 200, so the rejection comes from the body alone.
    const { repo } = await repoWith(() => new Response(body, { status: 200 }));
    await expect(repo.payWithWallet(1)).rejects.toThrow();
  });
});
