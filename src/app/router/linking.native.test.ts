// Links on Android: every route path opens from a quillon:// link or an https app link of the
// web origin, through React Navigation's own prefix matching.

import path from 'node:path';

import { linking, linkPrefixes, resetLaunchForTests } from './linking';
import { routePaths } from '@/core/navigation/route_names';

jest.mock('expo-linking', () => ({ createURL: (p: string) => `quillon://${p.replace(/^\//, '')}` }));

// Not exported by the package; loaded from its file so the test matches links as the app does.
const { extractPathFromURL } = require(
  path.join(path.dirname(require.resolve('@react-navigation/native/package.json')), 'lib/module/extractPathFromURL.js'),
) as { extractPathFromURL: (prefixes: string[], url: string) => string | undefined };

function openLink(url: string, prefixes = linkPrefixes('https://members.quillon.club')): string | undefined {
  const p = extractPathFromURL(prefixes, url);
  if (p === undefined) return undefined;
  const state = linking.getStateFromPath!(p, linking.config as never);
  return state?.routes[state.routes.length - 1]?.name;
}

beforeEach(() => {
  resetLaunchForTests();
  // Past the launch, so "/" is the home shell rather than the splash.
  linking.getStateFromPath!('/splash', linking.config as never);
});

describe('links on Android', () => {
  const routes = Object.entries(routePaths).filter(([name]) => name !== 'home');

  it.each(routes)('quillon:// opens %s', (name, routePath) => {
    expect(openLink(`quillon:/${routePath}`)).toBe(name);
  });

  it.each(routes)('an app link of the web origin opens %s', (name, routePath) => {
    expect(openLink(`https://members.quillon.club${routePath}`)).toBe(name);
  });

  it('carries the OTP page\'s phone', () => {
    const p = extractPathFromURL(linkPrefixes(''), 'quillon://auth/otp?phone=9876543210')!;
    const state = linking.getStateFromPath!(p, linking.config as never);
    expect(state?.routes[0]).toMatchObject({ name: 'otp', params: { phone: '9876543210' } });
  });

  it('opens the splash for a bare launch link, then the home shell for quillon:///', () => {
    resetLaunchForTests();
    expect(openLink('quillon://')).toBe('splash');
    expect(openLink('quillon:///')).toBe('home');
  });

  it.each([
    ['another host', 'https://quillon.club.evil.example/wallet'],
    ['plain http', 'http://members.quillon.club/wallet'],
    ['another scheme', 'other://wallet'],
  ])('ignores a link of %s', (_, url) => {
    expect(openLink(url)).toBeUndefined();
  });

  it('takes no app-link prefix from an origin that is not https', () => {
    expect(linkPrefixes('http://members.quillon.club')).toEqual(['quillon://']);
  });
});
