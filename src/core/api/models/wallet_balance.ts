import { JsonTypeError, jsonKind, type JsonObject } from '@/core/network/json';

export class WalletBalance {
  constructor(readonly balance: number) {}

  /** "balance" must be a JSON number. */
  static fromJson(json: JsonObject): WalletBalance {
    const v = json.balance;
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new JsonTypeError('balance', 'a number', jsonKind(v));
    return new WalletBalance(v);
  }
}
