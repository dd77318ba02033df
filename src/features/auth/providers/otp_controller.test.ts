import { VerifyResponse } from '@/core/api/models/verify_response';
import type { SignIn } from '@/features/auth/queries';
import { OtpController } from './otp_controller';

const PHONE = '9876543210';

function controller() {
  const repo: SignIn = {
    sendOtp: jest.fn(async () => undefined),
    resendOtp: jest.fn(async () => undefined),
    verifyOtp: jest.fn(async () => new VerifyResponse(true, 'ok', 'tok', true, undefined)),
  } as unknown as SignIn;
  return { c: new OtpController(repo), repo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OtpController resend', () => {
  it('sends nothing with one second left and one request at zero', async () => {
    const { c, repo } = controller();
    await c.sendOtp(PHONE);
    jest.advanceTimersByTime(29_000);
    expect(c.state.secondsLeft).toBe(1);
    await c.resend(PHONE);
    expect(repo.resendOtp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(c.state.secondsLeft).toBe(0);
    await c.resend(PHONE);
    expect(repo.resendOtp).toHaveBeenCalledTimes(1);
    expect(c.state.secondsLeft).toBe(30);
    c.dispose();
  });
});
