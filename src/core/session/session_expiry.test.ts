import { isSessionDead, sessionRules } from './session_expiry';

describe('isSessionDead by the watched rule', () => {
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
    expect(isSessionDead(sessionRules.watched, status, body)).toBe(dead);
  });
});

describe('the rules apart', () => {
  const { watched, dashboard, pushRegistration } = sessionRules;
  // [reply, watched, dashboard, pushRegistration]
  const cases: Array<[string, number, string, boolean, boolean, boolean]> = [
    ['401 with an empty JSON array', 401, '[]', false, true, true],
    ['200, ERROR, unauthorized', 200, '{"code":"ERROR","message":"Unauthorized"}', true, false, false],
    ['403, ERROR, device session invalid', 403, '{"code":"ERROR","message":"DEVICE SESSION INVALID"}', true, true, true],
    ['403 with no body', 403, '', false, false, true],
    ['200, plain text naming an expired session', 200, 'Session Expired', false, false, true],
    ['200, success', 200, '{"code":"SUCCESS"}', false, false, false],
  ];
  it.each(cases)('%s', (_name, status, body, w, d, p) => {
    expect([watched, dashboard, pushRegistration].map((rule) => isSessionDead(rule, status, body))).toEqual([w, d, p]);
  });
});
