/*
 * Fetches a venue's add-ons with a plain GET and turns the reply into `AddOn` objects, in the
 * server's order. A status other than 200 throws, and a reply without a list gives an empty one.
 */
import { settings } from '@/core/config/settings';
import { readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { asObject, decodeJson, optList, optObject } from '@/core/network/json';
import { AddOn } from '@/features/addons/models/addon';

export interface AddonsRepository {
  fetchAddonsForVenue(venueId: number): Promise<AddOn[]>;
}

/** A public list: sent without any headers. */
export class HttpAddonsRepository implements AddonsRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string = settings.apiBaseUrl,
  ) {}

  async fetchAddonsForVenue(venueId: number): Promise<AddOn[]> {
    // Trailing slashes are cut from the base, so "base/" and "base" give the same path.
    const res = await this.client(`${this.baseUrl.replace(/\/+$/, '')}/addons/venue/${venueId}`, { method: 'GET' });
    const body = await readText(res);
    if (res.status !== 200) throw new AppException(`Failed to load add-ons (code: ${res.status})`);
    const data = optObject(asObject(decodeJson(body), 'body'), 'data');
    const list = data ? optList(data, 'addons') : undefined;
    if (!list) return [];
    // The index goes into the label, so a parsing error can name the element, such as `addons[1]`.
    // One bad element throws and no partial list is returned.
    return list.map((item, i) => AddOn.fromJson(asObject(item, `addons[${i}]`)));
  }
}
