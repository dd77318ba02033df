// Deleting the member's account on the Club API, then the session stored on this device.

import { debugLog } from '@/core/log/debug_log';
import { apiUrl, jsonHeaders, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import type { PreferencesRepository } from '@/core/storage/preferences';

export interface AccountRepository {
  /** Fails with an AppException; the stored session is cleared only after the Club API deleted the account. */
  deleteAccount(): Promise<void>;
}

export class HttpAccountRepository implements AccountRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly prefs: Pick<PreferencesRepository, 'getAuthToken' | 'clearAll'>,
  ) {}

  async deleteAccount(): Promise<void> {
    const token = await this.prefs.getAuthToken();
    if (!token) throw new AppException('Auth token missing');
    const url = apiUrl('/auth/profile');
    debugLog(`🗑 [Account] DELETE ${url}`);
    const res = await this.client(url, { method: 'DELETE', headers: jsonHeaders(token) });
    debugLog(`🗑 [Account] status: ${res.status}`);
    if (res.status !== 200 && res.status !== 204) throw new AppException('Failed to delete account');
    await this.prefs.clearAll();
  }
}
