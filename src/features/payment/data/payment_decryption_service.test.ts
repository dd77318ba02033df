/*
 * Seals known text with nodeSeal, decrypts it through one PaymentDecryptionService built on
 * testKeys, and compares the result with the original text. The service is shared by the tests,
 * and so is the log's list of registered secrets, which is emptied after each test. The cases
 * cover the encrypted fields of the four gateways, optional and missing fields, the exact error
 * texts, and the redaction of decrypted values in log lines.
 */
import { forgetSecrets, scrub } from '@/core/log/debug_log';
import { nodeSeal, testKeys } from '@/features/payment/testing/node_seal';
import { PaymentDecryptionException, PaymentDecryptionService } from './payment_decryption_service';

const service = new PaymentDecryptionService(testKeys);

/**
 * Success is turned into undefined, so a call that unexpectedly resolves fails the instance check
 * below instead of slipping through as a missing rejection.
 */
async function failure(name: string, session: Record<string, unknown>): Promise<PaymentDecryptionException> {
  const e = await service.decryptGatewayResponse(name, session).then(
    () => undefined,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(PaymentDecryptionException);
  return e as PaymentDecryptionException;
}

// Decryption registers plain values in state that outlives a test, so values left there could be
// redacted in a later test's text.
afterEach(() => forgetSecrets());

describe('PaymentDecryptionService.decryptGatewayResponse', () => {
  it.each([
    ['razorpay', ['razorpay_key_id', 'razorpay_order_id']],
    ['cashfree', ['payment_session_id', 'order_id', 'id']],
    ['unlimit', ['redirect_url', 'merchant_order_id', 'id']],
    ['easebuzz', ['id', 'payment_session_id', 'checkout_url']],
  ])('decrypts the %s fields and passes the others through', async (name, fields) => {
    const session: Record<string, unknown> = { amount: 1180, currency: 'INR', nested: { a: 1 } };
    for (const f of fields) session[f] = nodeSeal(`plain ${f}`);
    // The snapshot is text, so a change inside the nested object would show up too, which
    // comparing references could not reveal.
    const before = JSON.stringify(session);
    const out = await service.decryptGatewayResponse(name, session);
    for (const f of fields) expect(out[f]).toBe(`plain ${f}`);
    expect(out).toMatchObject({ amount: 1180, currency: 'INR', nested: { a: 1 } });
    expect(JSON.stringify(session)).toBe(before);
  });

  it('handles a gateway name in capitals as its lower-case form', async () => {
    const out = await service.decryptGatewayResponse('RazorPay', {
      razorpay_key_id: nodeSeal('rzp_test_k'),
      razorpay_order_id: nodeSeal('order_1'),
    });
    expect(out).toEqual({ razorpay_key_id: 'rzp_test_k', razorpay_order_id: 'order_1' });
  });

  it('decrypts only the optional fields that are there', async () => {
    const cashfree = await service.decryptGatewayResponse('cashfree', {
      payment_session_id: nodeSeal('session_1'),
      order_id: nodeSeal('CF_1'),
    });
    expect(cashfree).toEqual({ payment_session_id: 'session_1', order_id: 'CF_1' });
    const easebuzz = { amount: '100.00' };
    // None of the easebuzz fields is mandatory, so a session without them comes back equal to the
    // input and raises no error.
    expect(await service.decryptGatewayResponse('easebuzz', easebuzz)).toEqual(easebuzz);
  });

  // A null under an optional key still counts as present, so cashfree's null "order_id" is
  // reported as missing rather than skipped. "constructor" is inherited by every plain object, so
  // this row fails only because the lookup insists on an own property. "PayPal" shows that the
  // message keeps the caller's spelling although the lookup uses lower case.
  it.each([
    ['unlimit', { redirect_url: nodeSeal('u'), merchant_order_id: nodeSeal('m') }, 'Missing encrypted field: "id"'],
    ['razorpay', { razorpay_key_id: null, razorpay_order_id: nodeSeal('o') }, 'Missing encrypted field: "razorpay_key_id"'],
    ['cashfree', { order_id: null }, 'Missing encrypted field: "order_id"'],
    ['cashfree', { payment_session_id: 42 }, 'Field "payment_session_id" is not a String — got int'],
    ['easebuzz', { checkout_url: { u: 1 } }, 'Field "checkout_url" is not a String — got Map'],
    ['easebuzz', { id: ['x'] }, 'Field "id" is not a String — got List'],
    ['paypal', {}, 'Unknown gateway "paypal"'],
    ['PayPal', {}, 'Unknown gateway "PayPal"'],
    ['constructor', {}, 'Unknown gateway "constructor"'],
  ])('%s %j fails with %s', async (name, session, message) => {
    const e = await failure(name, session);
    expect(e.message).toBe(message);
    expect(e.toString()).toBe(`PaymentDecryptionException: ${message}`);
  });

  // The wrong number of colon-separated parts is detected by the encryption service; the expected
  // text is its message prefixed with the field's name.
  it.each([
    ['two parts', 'aaaa:bbbb', 'Invalid format — expected iv:tag:ciphertext'],
    ['four parts', 'a:b:c:d', 'Invalid format — expected iv:tag:ciphertext'],
  ])('wraps a field of %s in the field\'s message', async (_, value, inner) => {
    const e = await failure('cashfree', { order_id: value });
    expect(e.message).toBe(`Failed to decrypt "order_id": ${inner}`);
  });

  it('registers every decrypted value so a log line cannot show it', async () => {
    await service.decryptGatewayResponse('razorpay', {
      razorpay_key_id: nodeSeal('rzp_live_SECRETKEY'),
      razorpay_order_id: nodeSeal('order_SECRET9'),
    });
    // Only the two decrypted values are replaced; the words around them stay readable.
    expect(scrub('key rzp_live_SECRETKEY order order_SECRET9')).toBe('key ‹redacted› order ‹redacted›');
  });
});
