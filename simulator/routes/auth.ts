// OTP sign-in and profile completion.
import { type Ctx, member, route } from '../http/context';
import { ApiError, json, success } from '../http/reply';
import { jsonBody } from '../http/validate';
import { member as blankMember } from '../state/seed';
import type { Member } from '../state/types';
import { userJson } from '../views/member';
import { completeProfileBody, sendOtpBody, verifyOtpBody } from '../rules/bodies';

function sendOtp(ctx: Ctx) {
  const body = jsonBody(ctx, sendOtpBody);
  const { state, settings } = ctx.sim;
  const now = ctx.sim.nowMs();
  const last = state.otps.get(body.phone);
  const cooldownMs = settings.otpCooldownSeconds * 1000;
  if (last && now - last.sentAt < cooldownMs) {
    const wait = Math.max(1, Math.ceil((cooldownMs - (now - last.sentAt)) / 1000));
    throw new ApiError(429, `Please wait ${wait} ${wait === 1 ? 'second' : 'seconds'} before requesting another OTP`);
  }
  state.otps.set(body.phone, {
    phone: body.phone,
    code: settings.devOtp,
    sentAt: now,
    expiresAt: now + settings.otpValidityMinutes * 60 * 1000,
  });
  return json({
    code: 'SUCCESS',
    success: true,
    message: 'OTP sent successfully',
    data: { phone: body.phone, expiresIn: settings.otpValidityMinutes * 60, resendAfter: settings.otpCooldownSeconds },
  });
}

// A refused code is answered 200 with code ERROR and no "success" key: the app then
// shows this message (its reply test accepts bodies mentioning an OTP) before its own.
const refusal = (message: string) => json({ code: 'ERROR', message });

function verifyOtp(ctx: Ctx) {
  const body = jsonBody(ctx, verifyOtpBody);
  const { state } = ctx.sim;
  const now = ctx.sim.nowMs();
  const rec = state.otps.get(body.phone);
  if (!rec) return refusal('No OTP was requested for this number. Please request an OTP first.');
  if (rec.expiresAt <= now) return refusal('OTP has expired. Please request a new one.');
  if (rec.code !== body.otp) return refusal('Invalid OTP');
  state.otps.delete(body.phone);
  let m = state.memberByPhone(body.phone);
  if (!m) {
    m = newMember(ctx, body.phone, now);
    state.members.set(m.id, m);
  }
  const token = state.issueToken(m.id);
  return json({
    code: 'SUCCESS',
    success: true,
    message: 'OTP verified successfully',
    data: {
      token,
      profileComplete: m.profileComplete,
      user: userJson(m),
      deviceInfo: {
        session_id: `sess_${token.slice(-12)}`,
        user_agent: String(ctx.headers['user-agent'] ?? ''),
        login_at: new Date(now).toISOString(),
      },
    },
  });
}

function newMember(ctx: Ctx, phoneNumber: string, now: number): Member {
  return blankMember({ id: ctx.sim.state.nextId('member'), phone: phoneNumber }, now);
}

function completeProfile(ctx: Ctx) {
  const body = jsonBody(ctx, completeProfileBody);
  const m = member(ctx);
  m.name = body.name;
  m.email = body.email;
  m.gender = body.gender;
  m.ageBracket = body.age_bracket;
  m.city = body.city;
  if (body.address !== undefined) m.address = body.address;
  if (body.company_name !== undefined) m.companyName = body.company_name;
  if (body.gst_number !== undefined) m.gstNumber = body.gst_number;
  m.profileComplete = true;
  m.isVerified = true;
  return success('Profile completed successfully', userJson(m));
}

export const authRoutes = [
  route('POST', '/auth/send-otp', sendOtp, false),
  route('POST', '/auth/verify-otp', verifyOtp, false),
  route('POST', '/auth/complete-profile', completeProfile),
];
