/*
 * Checks the launch decision against in-memory preferences, both for stored values and for a store
 * that fails to read.
 */
import { memoryPrefs } from '@/test/render';
import { decideNextRoute } from './splash_decision';

describe('decideNextRoute', () => {
  it.each([
    ['token and profile complete', 'tok', true, 'home'],
    ['token, profile flag absent', 'tok', undefined, 'getStarted'],
    ['empty token, profile complete', '', true, 'getStarted'],
    ['no token', undefined, true, 'getStarted'],
  ])('%s', async (_name, token, complete, expected) => {
    const { prefs } = memoryPrefs();
    // An undefined column means the value is never written, which is a different case from writing
    // false.
    if (token !== undefined) await prefs.setAuthToken(token);
    if (complete !== undefined) await prefs.setProfileComplete(complete);
    expect(await decideNextRoute(prefs)).toBe(expected);
  });

  // The result must still be a route: a rejection escaping decideNextRoute would fail this test.
  it('goes to get-started when the stored session cannot be read', async () => {
    const { prefs, secure } = memoryPrefs();
    await prefs.setProfileComplete(true);
    secure.getItem = () => Promise.reject(new Error('OperationError: the sealed value does not open'));
    expect(await decideNextRoute(prefs)).toBe('getStarted');
  });
});
