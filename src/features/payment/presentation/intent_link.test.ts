import { parseIntentLink } from './intent_link';

describe('parseIntentLink', () => {
  it.each([
    [
      'a UPI app with its package and fallback',
      'intent://pay?pa=club@okbank&am=1600.00&cu=INR#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fqr%3Fid%3D1;end',
      { data: 'upi://pay?pa=club@okbank&am=1600.00&cu=INR', action: 'android.intent.action.VIEW', packageName: 'com.phonepe.app', fallbackUrl: 'https://pay.example/qr?id=1' },
    ],
    ['an action of its own', 'intent://x#Intent;scheme=tez;action=android.intent.action.SEND;end', { data: 'tez://x', action: 'android.intent.action.SEND' }],
    ['a fallback that is not a web page, dropped', 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end', { data: 'upi://pay', action: 'android.intent.action.VIEW' }],
    ['a fallback that does not decode, dropped', 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=%E0%A4%A;end', { data: 'upi://pay', action: 'android.intent.action.VIEW' }],
  ])('%s', (_, url, link) => {
    expect(parseIntentLink(url)).toEqual(link);
  });

  it.each([
    'intent://pay#Intent;end',
    'intent://pay#Intent;scheme=javascript;end',
    'intent://x#Intent;scheme=file;end',
    'intent://pay',
    'https://pay.example/#Intent;scheme=upi;end',
  ])('refuses %s', (url) => {
    expect(parseIntentLink(url)).toBeUndefined();
  });
});
