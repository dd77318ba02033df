// How members appear in replies.
import type { Member } from '../state/types';

/**
 * Nullable fields go out as they are, while role is the same for every member. createdAt must be a
 * valid time, since toISOString throws on an invalid one.
 */
export function userJson(m: Member): Record<string, unknown> {
  return {
    id: m.id,
    phone: m.phone,
    name: m.name,
    email: m.email,
    gender: m.gender,
    age_bracket: m.ageBracket,
    city: m.city,
    address: m.address,
    company_name: m.companyName,
    gst_number: m.gstNumber,
    show_gst_details: m.showGstDetails,
    profile_image: m.profileImage,
    role: 'customer',
    is_verified: m.isVerified,
    profile_complete: m.profileComplete,
    createdAt: new Date(m.createdAt).toISOString(),
  };
}

/**
 * Missing name, email and city become empty strings here, whereas userJson leaves them null; the
 * picture is passed on as stored.
 */
export function dashboardUserJson(m: Member): Record<string, unknown> {
  return {
    id: m.id,
    name: m.name ?? '',
    phone: m.phone,
    email: m.email ?? '',
    city: m.city ?? '',
    profilePictureUrl: m.profileImage,
  };
}
