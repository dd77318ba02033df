import { createPlatformOpener } from './link_platform.web';

// The web opener in a page at https://app.quillon.club: web pages go to a new tab, the dialer, mail
// and WhatsApp to the page's address, and nothing else anywhere.
describe('web link opener', () => {
  const page = { href: 'https://app.quillon.club/courts', origin: 'https://app.quillon.club', protocol: 'https:' };
  const open = jest.fn();
  const saved = { window: globalThis.window, location: (globalThis as { location?: unknown }).location };

  beforeEach(() => {
    open.mockClear();
    page.href = 'https://app.quillon.club/courts';
    Object.assign(globalThis, { window: { open, location: page }, location: page });
  });
  afterAll(() => Object.assign(globalThis, saved));

  it.each([
    ['https://wa.me/?text=hi', 'tab'],
    ['http://localhost:8787/sim-assets/x.png', 'tab'],
    ['tel:+918045671234', 'page'],
    ['mailto:hello@quillon.club', 'page'],
    ['whatsapp://send?text=hi', 'page'],
    ["javascript:document.title='x'//", 'nothing'],
    ['JAVASCRIPT:alert(1)', 'nothing'],
    ['data:text/html,<script>alert(1)</script>', 'nothing'],
    ['http://evil.example/', 'nothing'],
    ['intent://x#Intent;end', 'nothing'],
  ])('%s opens in %s', async (url, where) => {
    const opener = createPlatformOpener();
    const opened = await opener.open(url);
    expect(await opener.canOpen(url)).toBe(where !== 'nothing');
    expect(opened).toBe(where !== 'nothing');
    expect(open.mock.calls.length).toBe(where === 'tab' ? 1 : 0);
    expect(page.href).toBe(where === 'page' ? url : 'https://app.quillon.club/courts');
  });
});
