// Completes a new member's profile on the Club API (a write only: the sign-up form's controller
// runs it and holds its state).

import type { ClubApi } from '@/core/api/client';
import * as auth from '@/core/api/endpoints/auth';
import type { CompleteProfileResponse } from '@/core/api/models/complete_profile_response';
import type { CompleteProfileBody } from '@/core/api/schemas/auth';
import type { PreferencesRepository } from '@/core/storage/preferences';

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
export function buildCompleteProfileBody(input: ProfileInput): CompleteProfileBody {
  // The form's choices are the Club API's values; the server checks them.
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
    if (value.trim() !== '') body[key] = value.trim();
  }
  return body as CompleteProfileBody;
}

export interface CustomerRepository {
  /** Resolves only with an accepted reply; anything else is thrown. */
  completeProfile(input: ProfileInput): Promise<CompleteProfileResponse>;
}

/** Through a session-watching endpoint: a dead session here also takes the member to sign-in. */
export function createCustomerRepository(api: ClubApi, prefs: Pick<PreferencesRepository, 'setIsVerified'>): CustomerRepository {
  return {
    async completeProfile(input) {
      const response = await api.call(auth.completeProfile, { body: buildCompleteProfileBody(input) });
      await prefs.setIsVerified(response.isVerified);
      return response;
    },
  };
}
