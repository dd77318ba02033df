import { optBool, optInt, optString, textForm, type JsonObject } from '@/core/network/json';
import { decimalFromText, requiredInt, requiredString } from '@/features/courts';

/** An extra a member can add to a booking (a rental, a drink). */
export class AddOn {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Rupees per unit, GST included. */
    readonly price: number,
    /** "rental", "refreshment", … or empty. */
    readonly type: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonObject): AddOn {
    const id = requiredInt(json, 'id');
    const name = requiredString(json, 'name');
    // The price arrives as a number or as text; either way it is read from its text form.
    const raw = json.price;
    const price = raw === null || raw === undefined ? 0 : decimalFromText(textForm(raw));
    const type = optString(json, 'type') ?? '';
    const imageUrl = optString(json, 'image_url') ?? '';
    optString(json, 'description');
    optBool(json, 'is_active');
    optInt(json, 'venue_id');
    return new AddOn(id, name, price, type, imageUrl);
  }
}
