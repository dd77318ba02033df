import { setGameRemindersForTests } from '@/core/notifications/reminders_service';
import { clearSessionLeftovers } from '@/core/session/session_leftovers';
import { keptFiles } from './kept_files';
import { MemoryStore } from './key_value_store';
import { PrefKeys, SharedPrefsRepository, StoredValueTypeError } from './preferences';

function make() {
  const plain = new MemoryStore();
  const secure = new MemoryStore();
  return { plain, secure, prefs: new SharedPrefsRepository(plain, secure) };
}

describe('SharedPrefsRepository', () => {
  it('reads a fresh installation as signed out', async () => {
    const { prefs } = make();
    expect(await prefs.getAuthToken()).toBeNull();
    expect(await prefs.getProfileComplete()).toBe(false);
    expect(await prefs.getNotificationPermissionAsked()).toBe(false);
  });

  it('keeps the token in the secure store only, the last one written', async () => {
    const { prefs, plain, secure } = make();
    await prefs.setAuthToken('first');
    await prefs.setAuthToken('second');
    // Looked at before reading: reading moves a token found in the plain store, which would hide
    // a write that went there.
    expect(secure.data.get(PrefKeys.authToken)).toBe('second');
    expect([...plain.data.values()]).not.toContain('second');
    expect(await prefs.getAuthToken()).toBe('second');
  });

  it('moves a token left in the plain store and clears it with everything else', async () => {
    const { prefs, plain, secure } = make();
    await plain.setItem(PrefKeys.authToken, 'legacy');
    expect(await prefs.getAuthToken()).toBe('legacy');
    expect(plain.data.has(PrefKeys.authToken)).toBe(false);
    expect(secure.data.get(PrefKeys.authToken)).toBe('legacy');
    await prefs.setNotificationPermissionAsked(true);
    await prefs.setProfileComplete(true);
    await prefs.clearAll();
    expect(await prefs.getAuthToken()).toBeNull();
    expect(await prefs.getNotificationPermissionAsked()).toBe(false);
    expect(await prefs.getProfileComplete()).toBe(false);
  });

  it('keeps the appearance chosen through a logout, and reads an unknown one as the system', async () => {
    const { prefs, plain } = make();
    expect(await prefs.getAppearance()).toBe('system');
    await prefs.setAppearance('dark');
    await prefs.setProfileComplete(true);
    await prefs.clearAll();
    expect(await prefs.getAppearance()).toBe('dark');
    expect(await prefs.getProfileComplete()).toBe(false);
    await plain.setItem(PrefKeys.appearance, 'sepia');
    expect(await prefs.getAppearance()).toBe('system');
  });

  it('reports a flag stored with the wrong type as an error', async () => {
    const { prefs, plain } = make();
    await plain.setItem(PrefKeys.profileComplete, 'yes');
    await expect(prefs.getProfileComplete()).rejects.toBeInstanceOf(StoredValueTypeError);
  });
});

describe('clearing the session', () => {
  it('also clears the copies kept for use without a connection and the game reminders', async () => {
    const cancelled: number[] = [];
    setGameRemindersForTests({
      platform: {
        supported: true,
        scheduled: async () => [{ bookingId: 3, fireAt: 1, gameStart: 2 }],
        schedule: async () => undefined,
        cancel: async (id) => void cancelled.push(id),
      },
      permission: { status: async () => 'granted', request: async () => 'granted', openAppSettings: async () => undefined },
      store: new MemoryStore(),
      now: () => 0,
    });
    await keptFiles().writeText('ticket-3.json', '{}');
    const prefs = new SharedPrefsRepository(new MemoryStore(), new MemoryStore(), clearSessionLeftovers);
    await prefs.clearAll();
    expect(await keptFiles().names()).toEqual([]);
    expect(cancelled).toEqual([3]);
    setGameRemindersForTests(undefined);
  });
});
