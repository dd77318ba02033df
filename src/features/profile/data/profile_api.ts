// GET and PUT /auth/profile: the profile's invoicing fields and any change to the profile.

import { apiUrl, authHeader, jsonHeaders, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { asObject, decodeJson, type JsonObject } from '@/core/network/json';

export class ProfileApi {
  constructor(private readonly client: HttpClient = plainHttpClient) {}

  /** The decoded reply, whatever the status. */
  async getProfile(token: string): Promise<JsonObject> {
    const res = await this.client(apiUrl('/auth/profile'), { method: 'GET', headers: authHeader(token) });
    return asObject(decodeJson(await readText(res)), 'profile reply');
  }

  /** The decoded reply, whatever the status; the caller judges its "code". */
  async updateProfile(token: string, fields: JsonObject): Promise<JsonObject> {
    const res = await this.client(apiUrl('/auth/profile'), {
      method: 'PUT',
      headers: jsonHeaders(token),
      body: JSON.stringify(fields),
    });
    return asObject(decodeJson(await readText(res)), 'profile reply');
  }
}
