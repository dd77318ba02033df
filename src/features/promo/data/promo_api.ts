// GET /promos/active: the club's promo codes valid today.

import { apiUrl, authHeader, plainHttpClient, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { asObject, decodeJson, isJsonObject, optList } from '@/core/network/json';

export class PromoApi {
  constructor(private readonly client: HttpClient = plainHttpClient) {}

  /** The raw promo list; any answer without one (no data, data a list, no promos) is an empty list. */
  async fetchActivePromos(token: string): Promise<unknown[]> {
    const res = await this.client(apiUrl('/promos/active'), { method: 'GET', headers: authHeader(token) });
    const body = asObject(decodeJson(await readText(res)), 'promo reply');
    if (body.code !== 'SUCCESS') throw new AppException('Failed to fetch promos');
    const data = body.data;
    if (!isJsonObject(data)) return [];
    return optList(data, 'promos') ?? [];
  }
}
