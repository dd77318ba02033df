import { gatewayOrigins, hostedPageNavigation, safePaymentPage } from './hosted_page_address';

const configured = gatewayOrigins({
  razorpayCheckoutScriptUrl: 'https://checkout.razorpay.com/v1/checkout.js',
  cashfreeCheckoutScriptUrl: 'https://sdk.cashfree.com/js/v3/cashfree.js',
  easebuzzCheckoutScriptUrl: 'https://ebz-static.s3.ap-south-1.amazonaws.com/easecheckout/easebuzz-checkout.js',
  easebuzzCheckoutPageUrl: 'https://pay.easebuzz.in/pay/{access_key}',
  checkoutOrigins: ['https://pay.unlimit.example', 'not an origin'],
});

describe('safePaymentPage', () => {
  it('takes its origins from the configured scripts, pages and checkout origins', () => {
    expect([...configured].sort()).toEqual([
      'https://checkout.razorpay.com',
      'https://ebz-static.s3.ap-south-1.amazonaws.com',
      'https://pay.easebuzz.in',
      'https://pay.unlimit.example',
      'https://sdk.cashfree.com',
    ]);
  });

  it.each([
    // address, development build, release build
    ['https://pay.unlimit.example/hpp/ORD-1', true, true],
    ['https://pay.easebuzz.in/pay/ACCESS', true, true],
    // A forged reply can name any page: only a configured gateway's is shown in a release.
    ['https://pay.unlimit.example.evil.example/hpp/ORD-1', true, false],
    ['https://evil.example/hpp', true, false],
    ['http://pay.unlimit.example/hpp/ORD-1', false, false],
    ['http://localhost:8787/__checkout/unlimit?order=1', true, false],
    ['javascript:alert(1)', false, false],
  ])('%s: development %s, release %s', (address, development, release) => {
    expect(safePaymentPage(address, false, configured) !== undefined).toBe(development);
    expect(safePaymentPage(address, true, configured) !== undefined).toBe(release);
  });
});

describe('hostedPageNavigation', () => {
  it.each([
    ['https://bank.example/3ds', 'load'],
    ['upi://pay?pa=club@bank', 'system'],
    ['intent://pay#Intent;end', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///data/data/app/secrets', 'refuse'],
    ['nonsense', 'refuse'],
  ])('%s: %s', (address, decision) => {
    expect(hostedPageNavigation(address)).toBe(decision);
  });
});
