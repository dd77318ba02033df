import { JsonTypeError } from '@/core/network/json';
import { VerifyResponse } from '@/core/api/models/verify_response';

describe('VerifyResponse.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<VerifyResponse>]>([
    [
      'full success',
      { success: true, message: 'ok', data: { token: 't1', profileComplete: true, user: { is_verified: true } } },
      { success: true, message: 'ok', token: 't1', profileComplete: true, isVerified: true },
    ],
    ['code success in any case, no success key', { code: 'sUcCeSs' }, { success: true }],
    ['success boolean wins over code', { success: false, code: 'SUCCESS' }, { success: false }],
    ['success of another type falls back to code', { success: 'true', code: 'ERROR' }, { success: false }],
    ['code of another type', { code: 1 }, { success: false }],
    ['nothing at all', {}, { success: false, message: '', token: undefined, profileComplete: false, user: undefined }],
    ['message as a number', { message: 42 }, { message: '42' }],
    ['null message', { message: null }, { message: '' }],
    ['profileComplete as text', { code: 'SUCCESS', data: { profileComplete: 'true' } }, { profileComplete: false }],
    ['null data is empty', { code: 'SUCCESS', data: null }, { success: true, token: undefined }],
    ['is_verified as text', { data: { user: { is_verified: 'true' } } }, { isVerified: false }],
    ['missing user is not verified', { data: { token: 'x' } }, { isVerified: false }],
  ])('%s', (_name, json, expected) => {
    const r = VerifyResponse.fromJson(json);
    for (const [key, value] of Object.entries(expected)) expect(r[key as keyof VerifyResponse]).toEqual(value);
  });

  it.each([
    ['data as a list', { data: [] }],
    ['token as a number', { data: { token: 5 } }],
    ['user as text', { data: { user: 'me' } }],
    ['deviceInfo as text', { data: { deviceInfo: 'android' } }],
  ])('fails on a mistyped key: %s', (_name, json) => {
    expect(() => VerifyResponse.fromJson(json)).toThrow(JsonTypeError);
  });
});
