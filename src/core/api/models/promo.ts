// One active promo code as GET /promos/active lists it. Amounts come as text holding a number; a
// JSON number or unreadable text fails the parse (and with it the whole list).

import { JsonFormatError, JsonTypeError, jsonKind, type JsonObject } from '@/core/network/json';
import { parseIsoDateTime } from '@/core/utils/iso_date_time';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

function requiredText(json: JsonObject, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new JsonTypeError(key, 'text', jsonKind(v));
  return v;
}

function requiredInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonTypeError(key, 'an integer', jsonKind(v));
  return v;
}

/** A text that holds a finite decimal number. */
function numberText(json: JsonObject, key: string): number {
  const text = requiredText(json, key);
  if (!DECIMAL.test(text)) throw new JsonFormatError(`Invalid double for "${key}": ${text}`);
  return Number(text);
}

export class Promo {
  constructor(
    readonly id: number,
    /** Sent with the booking. */
    readonly code: string,
    readonly description: string,
    /** "flat" is a fixed amount; anything else a percentage. */
    readonly discountType: string,
    readonly discountValue: number,
    readonly maxDiscount: number | undefined,
    readonly minAmount: number,
  ) {}

  get isFlat(): boolean {
    return this.discountType === 'flat';
  }

  static fromJson(json: JsonObject): Promo {
    // The dates must be readable even though the list only holds promos valid today.
    parseIsoDateTime(requiredText(json, 'start_date'));
    parseIsoDateTime(requiredText(json, 'end_date'));
    const max = json.max_discount;
    return new Promo(
      requiredInt(json, 'id'),
      requiredText(json, 'code'),
      requiredText(json, 'description'),
      requiredText(json, 'discount_type'),
      numberText(json, 'discount_value'),
      max === undefined || max === null ? undefined : numberText(json, 'max_discount'),
      numberText(json, 'min_amount'),
    );
  }
}
