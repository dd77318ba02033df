import { contentSecurityPolicy } from './content_security_policy';
import { readSettings } from './settings';

const PAGE = 'https://page.invalid';

function directives(env: Record<string, string>): Record<string, string[]> {
  const policy = contentSecurityPolicy(readSettings(env, PAGE, false), PAGE);
  return Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
}

describe('content security policy', () => {
  it('keeps a simulator build to its own origin, with no inline or evaluated script', () => {
    const d = directives({});
    expect(d['default-src']).toEqual(["'self'"]);
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['connect-src']).toEqual(["'self'"]);
    expect(d['frame-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
    expect(d['base-uri']).toEqual(["'self'"]);
    expect(d['style-src']).toContain("'unsafe-inline'");
  });

  it('lets in the configured checkouts, Club API, push channel and image hosts, and nothing else', () => {
    const d = directives({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.quillon.club/pickleball/api/v1',
      EXPO_PUBLIC_RAZORPAY_CHECKOUT_SCRIPT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
      EXPO_PUBLIC_CHECKOUT_ORIGINS: 'https://api.razorpay.com, https://sdk.cashfree.com',
      EXPO_PUBLIC_DEV_PUSH_CHANNEL_URL: 'https://push.quillon.club/stream',
      EXPO_PUBLIC_IMAGE_ORIGINS: 'https://cdn.quillon.club',
      EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: 'javascript:alert(1)',
    });
    expect(d['script-src']).toEqual(["'self'", 'https://checkout.razorpay.com', 'https://api.razorpay.com', 'https://sdk.cashfree.com']);
    expect(d['frame-src']).toEqual(d['script-src']);
    expect(d['connect-src']).toEqual([
      "'self'",
      'https://api.quillon.club',
      'https://push.quillon.club',
      'https://checkout.razorpay.com',
      'https://api.razorpay.com',
      'https://sdk.cashfree.com',
    ]);
    expect(d['img-src']).toEqual(["'self'", 'https://api.quillon.club', 'https://cdn.quillon.club', 'data:', 'blob:']);
    expect(Object.values(d).flat()).not.toContain("'unsafe-eval'");
    expect(d['script-src']).not.toContain("'unsafe-inline'");
  });
});
