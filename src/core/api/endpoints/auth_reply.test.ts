import { OtpRateLimitException } from '@/core/api/models/auth_exceptions';
import { looksSuccess, normalizePhone, apiPhone, parseRateLimit } from './auth_reply';

describe('phone normalisation', () => {
  it.each([
    ['98765 43210', '9876543210'],
    ['+91 98765-43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['0091 98765 43210', '9876543210'],
    ['987654321', '987654321'],
    ['', ''],
    ['abc', ''],
  ])('%p -> %p', (typed, digits) => {
    expect(normalizePhone(typed)).toBe(digits);
    expect(apiPhone(typed)).toBe(`+91${digits}`);
  });
});

describe('looksSuccess', () => {
  it.each<[string, number, string, boolean]>([
    ['non-200 even with success true', 201, '{"success":true}', false],
    ['500 with a body saying sent', 500, 'OTP sent', false],
    ['success true', 200, '{"success":true}', true],
    ['success false although the message says OTP', 200, '{"success":false,"message":"OTP sent"}', false],
    ['null success falls through to status', 200, '{"success":null,"status":"ok"}', true],
    ['status number 0', 200, '{"status":0,"message":"sent"}', false],
    ['status number 1', 200, '{"status":1}', true],
    ['ok text TRUE', 200, '{"ok":"TRUE"}', true],
    ['status text failed', 200, '{"status":"failed","message":"otp"}', false],
    ['flag of another type falls to the text', 200, '{"success":["x"],"message":"OTP sent"}', true],
    ['no flag: text mentions otp', 200, '{"code":"ERROR","message":"Invalid OTP"}', true],
    ['no flag and nothing in the text', 200, '{"code":"ERROR","message":"Nope"}', false],
    ['plain text saying the OTP was sent', 200, '  OTP Sent To Your Phone  ', true],
    ['plain text without a keyword', 200, 'done', false],
    ['a JSON list is read as text', 200, '["success"]', true],
    ['empty body', 200, '', false],
  ])('%s', (_name, status, body, accepted) => {
    expect(looksSuccess(status, body)).toBe(accepted);
  });
});

describe('rate-limit detection', () => {
  it.each<[string, string, number | undefined]>([
    ['seconds named', '{"code":"ERROR","message":"Please wait 45 seconds before requesting another OTP"}', 45],
    ['one second', '{"code":"ERROR","message":"Try again in 1 second"}', 1],
    ['first match wins', '{"code":"ERROR","message":"Wait 12  seconds (max 30 seconds)"}', 12],
    ['no number of seconds', '{"code":"ERROR","message":"Too many requests, try later"}', undefined],
    ['number without the word', '{"code":"ERROR","message":"Wait 45s"}', undefined],
  ])('%s', (_name, body, seconds) => {
    const e = parseRateLimit(body);
    expect(e).toBeInstanceOf(OtpRateLimitException);
    expect(e?.message).toBe(JSON.parse(body).message);
    expect(e?.retryAfterSeconds).toBe(seconds);
  });

  it.each([
    ['code not ERROR', '{"code":"FAIL","message":"wait 5 seconds"}'],
    ['lower-case code', '{"code":"error","message":"wait 5 seconds"}'],
    ['no message', '{"code":"ERROR"}'],
    ['message of the wrong type', '{"code":"ERROR","message":5}'],
    ['code of the wrong type', '{"code":1,"message":"wait 5 seconds"}'],
    ['not JSON', 'Too Many Requests'],
    ['a list', '[]'],
  ])('is not a rate limit: %s', (_name, body) => {
    expect(parseRateLimit(body)).toBeUndefined();
  });
});
