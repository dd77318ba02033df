import { isReturnAddress } from './return_address';

const SUCCESS = 'https://api.quillon.example/payments/easebuzz/success?status=success';

describe('isReturnAddress', () => {
  it.each([
    [`${SUCCESS}&easepayid=E1&txnid=T1`, true],
    ['https://api.quillon.example/payments/easebuzz/success/?txnid=T1&status=success', true],
    // The same host is not enough: scheme and port are part of where the member was sent.
    ['http://api.quillon.example/payments/easebuzz/success?status=success', false],
    ['https://api.quillon.example:8443/payments/easebuzz/success?status=success', false],
    ['https://api.quillon.example.evil.example/payments/easebuzz/success?status=success', false],
    ['https://api.quillon.example/payments/easebuzz/success?status=failure', false],
    ['https://api.quillon.example/payments/easebuzz/successful?status=success', false],
    ['not an address', false],
  ])('%s: %s', (url, expected) => {
    expect(isReturnAddress(url, SUCCESS)).toBe(expected);
  });
});
