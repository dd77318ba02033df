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

/** "gateway" of the JSON object a metadata text encodes; anything else gives none. */
function gatewayOf(metadata: unknown): string | undefined {
  if (typeof metadata !== 'string') return undefined;
  const decoded = tryDecodeObject(metadata);
  return decoded ? optTextForm(decoded, 'gateway') : undefined;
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
  ) {}

  get isCredit(): boolean {
    return this.transactionType === 'credit';
  }

  static fromJson(json: JsonObject): WalletTransaction {
    // Not kept, but a present value of another type is a broken record.
    optString(json, 'description');
    optString(json, 'status');
    const createdText = optString(json, 'createdAt');
    if (createdText === undefined) throw new DateTimeFormatError('createdAt is missing');
    const createdAt = parseIsoDateTime(createdText);
    const m = DATE_PART.exec(createdText);
    if (!m) throw new DateTimeFormatError(createdText);
    return new WalletTransaction(
      optInt(json, 'id') ?? 0,
      str(json, 'transaction_type'),
      numberInText(json.amount),
      gatewayOf(json.metadata),
      createdAt,
      { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) },
    );
  }
}
