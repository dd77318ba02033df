import { isSessionDead } from './http_client';

describe('isSessionDead', () => {
  const cases: Array<[string, number, string, boolean]> = [
    ['401 with an ERROR object', 401, '{"code":"ERROR","message":"x"}', true],
    ['401 with plain text', 401, 'Unauthorized', true],
    ['401 with an empty JSON array', 401, '[]', false],
    ['200, ERROR, token expired in capitals', 200, '{"code":"ERROR","message":"TOKEN EXPIRED, sign in"}', true],
    ['200, lower-case code, unauthorized', 200, '{"code":"error","message":"unauthorized"}', false],
    ['500, ERROR, device session invalid any case', 500, '{"code":"ERROR","message":"Device Session Invalid now"}', true],
    ['200, numeric code', 200, '{"code":5,"message":"unauthorized"}', false],
    ['401, numeric code', 401, '{"code":5,"message":"unauthorized"}', true],
    ['200, ERROR, unrelated message', 200, '{"code":"ERROR","message":"Slot already booked"}', false],
    ['200, ERROR, message of wrong type', 200, '{"code":"ERROR","message":["unauthorized"]}', false],
    ['200, ERROR, null message', 200, '{"code":"ERROR","message":null}', false],
    ['200, success', 200, '{"code":"SUCCESS","message":"ok","data":{}}', false],
    ['200, empty body', 200, '', false],
  ];
  it.each(cases)('%s', (_name, status, body, dead) => {
    expect(isSessionDead(status, body)).toBe(dead);
  });
});
