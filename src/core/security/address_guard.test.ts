import { safeAppLink, safeWebAddress } from './address_guard';

const LAN = 'http://192.168.1.5:8787';
const SITE = 'https://members.quillon.example';

describe('safeWebAddress', () => {
  it.each([
    // address, the page's origin, development build, release build
    ['https://pay.example/checkout?id=1', LAN, true, true],
    ['http://localhost:8787/__checkout/unlimit', undefined, true, false],
    ['http://127.0.0.1/pay', undefined, true, false],
    ['http://[::1]:8787/pay', undefined, true, false],
    [`${LAN}/__checkout/unlimit`, LAN, true, false],
    // Loopback means the whole host, not its first label.
    ['http://localhost.evil.example/pay', undefined, false, false],
    ['http://127.0.0.1.evil.example/pay', undefined, false, false],
    // The page's own origin is scheme, host and port together.
    ['http://192.168.1.5:9999/pay', LAN, false, false],
    [`${SITE.replace('https:', 'http:')}/pay`, SITE, false, false],
    // Credentials in front of another host, including the page's own origin as the user name.
    ['http://192.168.1.5:8787@evil.example/pay', LAN, false, false],
    ['http://user:pw@evil.example/pay', LAN, false, false],
    ['http://evil.example/pay', LAN, false, false],
    ['javascript:alert(document.cookie)', LAN, false, false],
    ['data:text/html,<script>alert(1)</script>', LAN, false, false],
    ['/relative/path', LAN, false, false],
  ])('%s on %s: development %s, release %s', (address, own, development, release) => {
    expect(safeWebAddress(address, own, false) !== undefined).toBe(development);
    expect(safeWebAddress(address, own, true) !== undefined).toBe(release);
  });

  it.each([null, undefined, 42, {}, ''])('refuses %p', (value) => {
    expect(safeWebAddress(value, LAN, false)).toBeUndefined();
  });
});

describe('safeAppLink', () => {
  it.each([
    ['tel:+918045671234', true],
    ['mailto:hello@quillon.club', true],
    ['whatsapp://send?text=hi', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (address, allowed) => {
    expect(safeAppLink(address, undefined, true) !== undefined).toBe(allowed);
  });
});
