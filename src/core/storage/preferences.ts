// The few values that must survive a restart: the session token (secure store), three flags and
// the member's choice of appearance (plain store).

import { atomWithLazy } from 'jotai/utils';

import { registerSecret } from '@/core/log/debug_log';
import { clearSessionLeftovers } from '@/core/session/session_leftovers';
import type { KeyValueStore, PlainStore } from './key_value_store';
import { createPlainStore } from './plain_store';
import { createSecureStore } from './secure_store';

export const PrefKeys = {
  authToken: 'auth_token',
  profileComplete: 'profile_complete',
  isVerified: 'is_verified',
  notificationPermissionAsked: 'notification_permission_asked',
  appearance: 'appearance',
} as const;

/** Light or dark: as the system says, or the member's own pick. */
export type AppearanceChoice = 'system' | 'light' | 'dark';
export const APPEARANCE_CHOICES: readonly AppearanceChoice[] = ['system', 'light', 'dark'];

/** Device settings rather than the session's: kept through a logout. */
const DEVICE_KEYS: readonly string[] = [PrefKeys.appearance];

export interface PreferencesRepository {
  getAuthToken(): Promise<string | null>;
  /** Whether a session token is stored, for callers that must not hold the token itself. */
  hasSession(): Promise<boolean>;
  setAuthToken(token: string): Promise<void>;
  getProfileComplete(): Promise<boolean>;
  setProfileComplete(value: boolean): Promise<void>;
  setIsVerified(value: boolean): Promise<void>;
  getNotificationPermissionAsked(): Promise<boolean>;
  setNotificationPermissionAsked(value: boolean): Promise<void>;
  getAppearance(): Promise<AppearanceChoice>;
  setAppearance(choice: AppearanceChoice): Promise<void>;
  clearAll(): Promise<void>;
}

export class StoredValueTypeError extends Error {
  constructor(key: string, raw: string) {
    super(`Stored value under "${key}" is not a boolean: ${raw.slice(0, 40)}`);
    this.name = 'StoredValueTypeError';
  }
}

function decodeFlag(key: string, raw: string | null): boolean {
  if (raw === null) return false;
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new StoredValueTypeError(key, raw);
}

export class SharedPrefsRepository implements PreferencesRepository {
  // The plain store is asked for once; every operation waits for it.
  private readonly plain: Promise<PlainStore>;

  constructor(
    plain: PlainStore | Promise<PlainStore>,
    private readonly secure: KeyValueStore,
    /** What else the session left on the device, cleared with the store. */
    private readonly clearLeftovers: () => Promise<void> = async () => undefined,
  ) {
    this.plain = Promise.resolve(plain);
  }

  async hasSession(): Promise<boolean> {
    return Boolean(await this.getAuthToken());
  }

  async getAuthToken(): Promise<string | null> {
    const plain = await this.plain;
    const legacy = await plain.getItem(PrefKeys.authToken);
    if (legacy !== null) {
      // A token left in the plain store by an earlier installation moves to the secure store once.
      await this.secure.setItem(PrefKeys.authToken, legacy);
      await plain.removeItem(PrefKeys.authToken);
      registerSecret(legacy);
      return legacy;
    }
    const token = await this.secure.getItem(PrefKeys.authToken);
    registerSecret(token);
    return token;
  }

  async setAuthToken(token: string): Promise<void> {
    await this.plain;
    registerSecret(token);
    await this.secure.setItem(PrefKeys.authToken, token);
  }

  async getProfileComplete(): Promise<boolean> {
    const plain = await this.plain;
    return decodeFlag(PrefKeys.profileComplete, await plain.getItem(PrefKeys.profileComplete));
  }

  async setProfileComplete(value: boolean): Promise<void> {
    const plain = await this.plain;
    await plain.setItem(PrefKeys.profileComplete, String(value));
  }

  async setIsVerified(value: boolean): Promise<void> {
    const plain = await this.plain;
    await plain.setItem(PrefKeys.isVerified, String(value));
  }

  async getNotificationPermissionAsked(): Promise<boolean> {
    const plain = await this.plain;
    return decodeFlag(PrefKeys.notificationPermissionAsked, await plain.getItem(PrefKeys.notificationPermissionAsked));
  }

  async setNotificationPermissionAsked(value: boolean): Promise<void> {
    const plain = await this.plain;
    await plain.setItem(PrefKeys.notificationPermissionAsked, String(value));
  }

  async getAppearance(): Promise<AppearanceChoice> {
    const plain = await this.plain;
    const raw = await plain.getItem(PrefKeys.appearance);
    // A value this version does not know (a later one's, a damaged store) follows the system.
    return APPEARANCE_CHOICES.find((c) => c === raw) ?? 'system';
  }

  async setAppearance(choice: AppearanceChoice): Promise<void> {
    const plain = await this.plain;
    await plain.setItem(PrefKeys.appearance, choice);
  }

  async clearAll(): Promise<void> {
    const plain = await this.plain;
    await plain.multiRemove((await plain.getAllKeys()).filter((k) => !DEVICE_KEYS.includes(k)));
    await this.secure.removeItem(PrefKeys.authToken);
    await this.clearLeftovers();
  }
}

/** The device's preference store: the platform's plain and secure stores. */
export function createPreferences(): PreferencesRepository {
  return new SharedPrefsRepository(createPlainStore(), createSecureStore(), clearSessionLeftovers);
}

/** The test harness's preferences over memory stores, which its dependencies are built from. */
export const preferencesRepositoryProvider = atomWithLazy<PreferencesRepository>(createPreferences);
