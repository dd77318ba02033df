import { openPushRoute, setPushRouteOpener } from './push_route';

describe('pages named by push messages', () => {
  const opened: string[] = [];
  beforeAll(() => setPushRouteOpener(['/wallet', '/my-bookings', '/'], (p) => opened.push(p)));
  afterAll(() => setPushRouteOpener([], undefined));
  beforeEach(() => (opened.length = 0));

  it.each([
    [{ route: '/wallet' }, '/wallet'],
    [{ route: '/' }, '/'],
    [{ route: 'https://evil.example/wallet' }, undefined],
    [{ route: '//evil.example/wallet' }, undefined],
    [{ route: 'file:///sdcard/Download/x.pdf' }, undefined],
    [{ route: '/wallet?next=https://evil.example' }, undefined],
    [{ route: '/Wallet' }, undefined],
    [{ route: '/booking-summary' }, undefined],
    [{ route: ['/wallet'] }, undefined],
    [{ path: '/wallet' }, undefined],
    [undefined, undefined],
  ])('data %j opens %p', (data, expected) => {
    expect(openPushRoute(data as Record<string, unknown> | undefined)).toBe(expected !== undefined);
    expect(opened).toEqual(expected === undefined ? [] : [expected]);
  });
});
