// The invoicing side of the member's profile, as GET /auth/profile gives it.

import { optString, type JsonObject } from '@/core/network/json';

export class UserProfile {
  constructor(
    readonly companyName: string | undefined,
    readonly gstNumber: string | undefined,
    readonly address: string | undefined,
    readonly showGstDetails: boolean,
  ) {}

  /** From the reply's "data" object. */
  static fromJson(json: JsonObject): UserProfile {
    return new UserProfile(
      optString(json, 'company_name'),
      optString(json, 'gst_number'),
      optString(json, 'address'),
      // Only the JSON value true ticks the box; the text "true" or anything else does not.
      json.show_gst_details === true,
    );
  }
}
