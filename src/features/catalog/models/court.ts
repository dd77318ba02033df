import { isJsonObject, num, optNumber, optObject, optString, optTextForm, type JsonObject } from '@/core/network/json';

function wholeOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export const COURT_FALLBACK_IMAGE = 'assets/images/yoga.png';

/** The catalog's court record, as the dashboard lists it. */
export class Court {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly fullAddress: string,
    /** A network address (http/https) or the path of an image that ships with the app. */
    readonly imageUrl: string,
    readonly rating: number,
    /** Rupees per hour, whole. */
    readonly pricePerHour: number,
    /** The venue the court belongs to, when the record names it. */
    readonly venueId?: number,
  ) {}

  static fromJson(json: JsonObject): Court {
    const id = optTextForm(json, 'id') ?? 'null';
    const name = optString(json, 'name') ?? '';
    let fullAddress = optString(json, 'fullAddress');
    if (fullAddress === undefined) {
      const venue = optObject(json, 'Venue');
      const address = venue ? (optString(venue, 'address') ?? '') : '';
      const city = venue ? (optString(venue, 'city') ?? '') : '';
      fullAddress = `${address}, ${city}`;
    }
    const imageUrl = optString(json, 'image_url') ?? optString(json, 'imageUrl') ?? COURT_FALLBACK_IMAGE;
    const rating = num(json, 'rating', 0);
    const price = optNumber(json, 'pricePerHour') ?? optNumber(json, 'averagePrice') ?? 0;
    // Only the search across venues reads it: a venue id of another kind leaves it unknown
    // rather than failing the whole dashboard.
    const venue = json.Venue;
    const venueId = wholeOrUndefined(json.venue_id) ?? (isJsonObject(venue) ? wholeOrUndefined(venue.id) : undefined);
    return new Court(id, name, fullAddress, imageUrl, rating, Math.trunc(price), venueId);
  }

  get isNetworkImage(): boolean {
    return this.imageUrl.startsWith('http://') || this.imageUrl.startsWith('https://');
  }
}
