// One movement of the member's wallet, as the history shows it.

import { optInt, optString, optTextForm, str, textForm, tryDecodeObject, type JsonObject } from '@/core/network/json';
import { DateTimeFormatError, parseIsoDateTime } from '@/core/utils/iso_date_time';

/** A calendar date as a text wrote it, in the text's own time zone. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const DATE_PART = /^\s*([+-]?\d{4,6})-?(\d{2})-?(\d{2})/;

/** The number in a value's text form; 0 when there is none. */
function numberInText(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (value === undefined || value === null) return 0;
  const text = textForm(value);
  if (!DECIMAL.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The JSON object a metadata text encodes; anything else gives none. */
function metadataOf(value: unknown): JsonObject | undefined {
  return typeof value === 'string' ? tryDecodeObject(value) : undefined;
}

/** A non-empty text, trimmed; anything else gives none. */
function plainText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const t = value.trim();
  return t === '' ? undefined : t;
}

/** A positive whole number, or its decimal text; anything else gives none. */
function idOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : undefined;
}

/** The booking a movement paid for (or refunded), when the reply names one. */
export interface PaidBooking {
  readonly id?: number;
  readonly reference?: string;
}

function bookingOf(json: JsonObject, metadata: JsonObject | undefined): PaidBooking | undefined {
  const reference = plainText(metadata?.booking_reference) ?? plainText(json.booking_reference);
  const id = idOf(metadata?.booking_id) ?? idOf(json.booking_id);
  if (reference === undefined && id === undefined) return undefined;
  return { id, reference };
}

export class WalletTransaction {
  constructor(
    readonly id: number,
    readonly transactionType: string,
    readonly amount: number,
    readonly gateway: string | undefined,
    readonly createdAt: Date,
    /** The day of createdAt in the zone its text carries. */
    readonly createdDate: CalendarDate,
    /** The Club API's own words for the movement, when it gave some. */
    readonly description?: string,
    readonly booking?: PaidBooking,
  ) {}

  get isCredit(): boolean {
    return this.transactionType === 'credit';
  }

  static fromJson(json: JsonObject): WalletTransaction {
    // A present value of another type is a broken record.
    const description = plainText(optString(json, 'description'));
    optString(json, 'status');
    const metadata = metadataOf(json.metadata);
    const createdText = optString(json, 'createdAt');
    if (createdText === undefined) throw new DateTimeFormatError('createdAt is missing');
    const createdAt = parseIsoDateTime(createdText);
    const m = DATE_PART.exec(createdText);
    if (!m) throw new DateTimeFormatError(createdText);
    return new WalletTransaction(
      optInt(json, 'id') ?? 0,
      str(json, 'transaction_type'),
      numberInText(json.amount),
      metadata ? optTextForm(metadata, 'gateway') : undefined,
      createdAt,
      { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) },
      description,
      bookingOf(json, metadata),
    );
  }
}
