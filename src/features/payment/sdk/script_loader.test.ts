import { checkedScriptUrl, configuredScriptUrl, loadCheckoutScript } from './script_loader';
import { redirectAddress } from '@/features/payment/presentation/hosted_page_launcher.web';

describe('checkedScriptUrl', () => {
  it.each([
    ['https://checkout.razorpay.com/v1/checkout.js', 'https://app.quillon.club'],
    ['http://127.0.0.1:8787/__checkout/razorpay.js', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/__checkout/cashfree.js', 'https://app.quillon.club'],
    ['http://sim.lan:8787/__checkout/easebuzz.js', 'http://sim.lan:8787'],
  ])('allows %s on a page of %s', (address, origin) => {
    expect(checkedScriptUrl(address, origin)).toBe(address);
  });

  it.each([
    ['plain http from another host', 'http://cdn.example/checkout.js', 'https://app.quillon.club'],
    ['a relative address', '/__checkout/razorpay.js', 'http://127.0.0.1:8787'],
    ['a data address', 'data:text/javascript,alert(1)', 'http://127.0.0.1:8787'],
    ['a javascript address', 'javascript:alert(1)', 'http://127.0.0.1:8787'],
  ])('refuses %s', (_, address, origin) => {
    expect(() => checkedScriptUrl(address, origin)).toThrow();
  });

  it('takes each service\'s address from the settings only', () => {
    expect(configuredScriptUrl('razorpay')).toMatch(/\/__checkout\/razorpay\.js$/);
    expect(configuredScriptUrl('cashfree')).toMatch(/\/__checkout\/cashfree\.js$/);
    expect(configuredScriptUrl('easebuzz')).toMatch(/\/__checkout\/easebuzz\.js$/);
  });

  it('fails outside a browser page instead of loading anything', async () => {
    await expect(loadCheckoutScript('razorpay', 'Razorpay')).rejects.toThrow('Web checkout needs a browser page');
  });
});

describe('redirectAddress (hosted page of another origin on the web)', () => {
  it('adds a return address in the app, and keeps one the service already has', () => {
    const first = new URL(redirectAddress('https://pay.example/p?id=1', 'https://app.quillon.club'));
    expect(first.searchParams.get('id')).toBe('1');
    expect(first.searchParams.get('return_url')).toBe('https://app.quillon.club/my-bookings');
    const kept = new URL(redirectAddress('https://pay.example/p?return_url=https%3A%2F%2Fshop', 'https://app.quillon.club'));
    expect(kept.searchParams.get('return_url')).toBe('https://shop');
  });
});
