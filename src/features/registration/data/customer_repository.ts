// Completes a new member's profile on the Club API.

import { namedLog } from '@/core/log/debug_log';
import { apiUrl, jsonHeaders, readText, type HttpClient } from '@/core/network/api';
import { AppException } from '@/core/network/exceptions';
import { tryDecodeObject } from '@/core/network/json';
import { CompleteProfileResponse } from '@/core/api/models/complete_profile_response';
import type { PreferencesRepository } from '@/core/storage/preferences';

/**
 * Values as the form holds them, all plain strings. A blank string in address, companyName or
 * gstNumber means the member gave none.
 */
export interface ProfileInput {
  name: string;
  email: string;
  gender: string;
  ageBracket: string;
  city: string;
  address: string;
  companyName: string;
  gstNumber: string;
}

/** The request body: required keys first, then each optional one only when it says something. */
export function buildCompleteProfileBody(input: ProfileInput): Record<string, string> {
  // Required values go out exactly as given, blank or not, so the caller has to validate them
  // first.
  const body: Record<string, string> = {
    name: input.name,
    email: input.email,
    gender: input.gender,
    age_bracket: input.ageBracket,
    city: input.city,
  };
  const optional: Array<[string, string]> = [
    ['address', input.address],
    ['company_name', input.companyName],
    ['gst_number', input.gstNumber],
  ];
  for (const [key, value] of optional) {
    // Blank is judged after trimming: '   ' leaves the key out of the body altogether, while '
    // Acme ' is sent as 'Acme'.
    if (value.trim() !== '') body[key] = value.trim();
  }
  return body;
}

export interface CustomerRepository {
  /** Resolves only with an accepted reply; anything else is thrown. */
  completeProfile(input: ProfileInput): Promise<CompleteProfileResponse>;
}

const log = (line: string) => namedLog('HttpCustomerRepository', line);

export class HttpCustomerRepository implements CustomerRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly prefs: PreferencesRepository,
  ) {}

  /**
   * Whether the update counts is decided by the body's success flag; the HTTP status is used for
   * the log and the error text.
   */
  async completeProfile(input: ProfileInput): Promise<CompleteProfileResponse> {
    const token = await this.prefs.getAuthToken();
    const body = JSON.stringify(buildCompleteProfileBody(input));
    log(`POST /auth/complete-profile ${body}`);
    const res = await this.client(apiUrl('/auth/complete-profile'), {
      method: 'POST',
      headers: jsonHeaders(token),
      body,
    });
    const text = await readText(res);
    log(`<- ${res.status} ${text}`);
    const json = tryDecodeObject(text);
    // A body that does not decode to an object, such as an HTML error page, is rejected before any
    // field is read.
    if (!json) throw new AppException(`Bad response: ${res.status} ${text}`);
    const response = CompleteProfileResponse.fromJson(json);
    if (!response.success) throw new AppException(response.message || 'Profile update failed');
    // Reached after acceptance, so a refused update leaves the stored flag as it was. The caller
    // waits for this write before it gets the response.
    await this.prefs.setIsVerified(response.isVerified);
    return response;
  }
}
