// Every built-in secret and tunable of the simulator lives here, each overridable by env.
import path from 'node:path';

const env = process.env;

/** The shared development key; the app's EXPO_PUBLIC_PAYMENT_RESPONSE_KEY defaults to the same value. */
const DEV_PAYMENT_RESPONSE_KEY = '49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80';

export const settings = {
  port: Number(env.SIM_PORT ?? 8787),
  host: env.SIM_HOST ?? '127.0.0.1',
  dist: env.SIM_DIST ?? path.resolve(__dirname, '..', 'dist'),
  /** Every OTP "sent" by the simulator is this code. */
  devOtp: env.SIM_DEV_OTP ?? '123456',
  /** 64 hex digits: AES-256-GCM key for the sensitive gateway fields. */
  paymentResponseKey: env.SIM_PAYMENT_RESPONSE_KEY ?? DEV_PAYMENT_RESPONSE_KEY,
  /** Demo public keys handed to the checkouts. */
  gatewayKeys: {
    razorpayKeyId: env.SIM_RAZORPAY_KEY_ID ?? 'rzp_test_QuillonDemo7x2K',
    cashfreeAppId: env.SIM_CASHFREE_APP_ID ?? 'TEST10234567quillondemo',
    easebuzzMerchantKey: env.SIM_EASEBUZZ_KEY ?? 'QLNDEMO2K9',
    unlimitTerminal: env.SIM_UNLIMIT_TERMINAL ?? 'quillon-demo-terminal',
  },
  otpCooldownSeconds: 30,
  otpValidityMinutes: 10,
  holdMinutes: 10,
  maxBodyBytes: 12 * 1024 * 1024,
  apiRoot: '/pickleball/api/v1',
};

export type Settings = typeof settings;
