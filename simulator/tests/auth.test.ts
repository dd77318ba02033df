import { startTestSim, type TestSim } from './harness';

let sim: TestSim;
beforeAll(async () => {
  sim = await startTestSim();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

const NEW_PHONE = '+919000012345';
const send = (phone: string) => sim.api('POST', '/auth/send-otp', { token: null, body: { phone, role: 'customer' } });
const verify = (phone: string, otp: string) => sim.api('POST', '/auth/verify-otp', { token: null, body: { phone, otp } });
const advance = (ms: number) => sim.control('POST', '/clock', { advanceMs: ms });

test('a second OTP request within 30 s is refused with the seconds left', async () => {
  expect((await send(NEW_PHONE)).json).toMatchObject({ code: 'SUCCESS', message: 'OTP sent successfully' });
  await advance(3000);
  const again = await send(NEW_PHONE);
  expect(again.status).toBe(429);
  expect(again.json).toEqual({ code: 'ERROR', message: 'Please wait 27 seconds before requesting another OTP' });
  expect(/(\d+)\s+second/.exec(again.json.message)?.[1]).toBe('27');
  // Another number is not affected.
  expect((await send('+919000054321')).status).toBe(200);
  await advance(27000);
  expect((await send(NEW_PHONE)).status).toBe(200);
});

test('a wrong code is answered 200 with the server message and no success key', async () => {
  await send(NEW_PHONE);
  const res = await verify(NEW_PHONE, '000000');
  expect(res.status).toBe(200);
  expect(res.json).toEqual({ code: 'ERROR', message: 'Invalid OTP' });
  // The right code still works afterwards.
  expect((await verify(NEW_PHONE, '123456')).json.code).toBe('SUCCESS');
});

test.each([
  ['no OTP was requested', async () => undefined, /request an OTP first/],
  ['the OTP has expired', async () => { await send(NEW_PHONE); await advance(11 * 60 * 1000); }, /expired/],
])('verification is refused when %s', async (_label, before, message) => {
  await before();
  const res = await verify(NEW_PHONE, '123456');
  expect(res.status).toBe(200);
  expect(res.json.code).toBe('ERROR');
  expect(res.json.message).toMatch(message);
  expect(res.json).not.toHaveProperty('success');
});

test('the returning member signs in with a complete profile', async () => {
  await send('+919876543210');
  const res = await verify('+919876543210', '123456');
  expect(res.json).toMatchObject({
    code: 'SUCCESS',
    success: true,
    data: { profileComplete: true, user: { phone: '+919876543210', name: 'Aarav Mehta', is_verified: true } },
  });
  expect(typeof res.json.data.token).toBe('string');
  expect(typeof res.json.data.deviceInfo).toBe('object');
  const dash = await sim.api('GET', '/home/dashboard', { token: res.json.data.token });
  expect(dash.json.data.user.name).toBe('Aarav Mehta');
});

test('a new number becomes a member who completes the profile, then deletes the account', async () => {
  await send(NEW_PHONE);
  const signIn = await verify(NEW_PHONE, '123456');
  expect(signIn.json.data).toMatchObject({ profileComplete: false, user: { phone: NEW_PHONE, is_verified: false } });
  const token = signIn.json.data.token;

  const reg = await sim.api('POST', '/notifications/fcm/register', { token, body: { token: 'device-push-token', device_type: 'android' } });
  expect(reg.json).toMatchObject({ code: 'SUCCESS', success: true });

  const done = await sim.api('POST', '/auth/complete-profile', {
    token,
    body: { name: 'Meera Iyer', email: 'meera@example.in', gender: 'Female', age_bracket: '26-35', city: 'Bengaluru', company_name: 'Iyer & Co' },
  });
  expect(done.json).toMatchObject({ code: 'SUCCESS', data: { is_verified: true, name: 'Meera Iyer' } });
  const profile = await sim.api('GET', '/auth/profile', { token });
  expect(profile.json.data).toMatchObject({ company_name: 'Iyer & Co', gst_number: null, show_gst_details: false });

  await advance(31000);
  await send(NEW_PHONE);
  expect((await verify(NEW_PHONE, '123456')).json.data.profileComplete).toBe(true);

  const del = await sim.api('DELETE', '/auth/profile', { token });
  expect(del.status).toBe(200);
  expect((await sim.api('GET', '/auth/profile', { token })).status).toBe(401);
});

test('profile updates take any subset of fields and show on the dashboard', async () => {
  const gst = await sim.api('PUT', '/auth/profile', { body: { show_gst_details: true, company_name: '', gst_number: '', address: '' } });
  expect(gst.json.code).toBe('SUCCESS');
  expect((await sim.api('PUT', '/auth/profile', { body: {} })).json.code).toBe('SUCCESS');
  await sim.api('PUT', '/auth/profile', { body: { name: 'Aarav M.', city: 'Mysuru', profile_image: 'http://x/p.jpg' } });
  const dash = await sim.api('GET', '/home/dashboard');
  expect(dash.json.data.user).toMatchObject({ name: 'Aarav M.', city: 'Mysuru', profilePictureUrl: 'http://x/p.jpg' });
  const profile = await sim.api('GET', '/auth/profile');
  expect(profile.json.data).toMatchObject({ show_gst_details: true, company_name: '' });
});
