// The member's own profile: read, change any subset of fields, delete the account.
import { type Ctx, member, route } from '../http/context';
import { success } from '../http/reply';
import { jsonBody, noBody, noQuery } from '../http/validate';
import { userJson } from '../views/member';
import { profileUpdateBody as updateBody } from '../rules/bodies';

function getProfile(ctx: Ctx) {
  noQuery(ctx);
  const m = member(ctx);
  return success('Profile fetched successfully', { ...userJson(m), wallet_balance: m.walletBalance });
}

function updateProfile(ctx: Ctx) {
  const body = jsonBody(ctx, updateBody);
  const m = member(ctx);
  if (body.name !== undefined) m.name = body.name;
  if (body.email !== undefined) m.email = body.email;
  if (body.city !== undefined) m.city = body.city;
  if (body.gender !== undefined) m.gender = body.gender;
  if (body.age_bracket !== undefined) m.ageBracket = body.age_bracket;
  if (body.profile_image !== undefined) m.profileImage = body.profile_image;
  if (body.show_gst_details !== undefined) m.showGstDetails = body.show_gst_details;
  if (body.company_name !== undefined) m.companyName = body.company_name;
  if (body.gst_number !== undefined) m.gstNumber = body.gst_number;
  if (body.address !== undefined) m.address = body.address;
  return success('Profile updated successfully', userJson(m));
}

function deleteProfile(ctx: Ctx) {
  noBody(ctx);
  ctx.sim.state.removeMember(member(ctx).id);
  return success('Account deleted successfully');
}

export const profileRoutes = [
  route('GET', '/auth/profile', getProfile),
  route('PUT', '/auth/profile', updateProfile),
  route('DELETE', '/auth/profile', deleteProfile),
];
