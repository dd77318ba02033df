import { AppException } from '@/core/network/exceptions';
import { JsonFormatError } from '@/core/network/json';
import { fakeFetch, jsonResponse } from '@/test/render';
import { createClubApi } from './client';
import { download, endpoint, tokenRequired, type TokenRule } from './endpoint';

const refused = () => new AppException('refused');

/** An endpoint that only reports what it was given. */
function probe(token: TokenRule | 'none', watchesSession = false) {
  return endpoint()({
    method: 'GET',
    path: '/probe',
    watchesSession,
    token,
    contentType: 'none',
    read: (reply) => ({ status: reply.status, code: reply.envelope?.code }),
  });
}

function client(token: string | null, answer = () => jsonResponse(200, { code: 'SUCCESS' })) {
  const f = fakeFetch(answer);
  const readToken = jest.fn(async () => token);
  const onSessionExpired = jest.fn();
  const api = createClubApi({ http: f.fetch, readToken, onSessionExpired, baseUrl: 'http://club.test/api/v1/' });
  const authorization = () => (f.calls[0].init.headers as Record<string, string> | undefined)?.Authorization;
  return { api, f, readToken, onSessionExpired, authorization };
}

describe('the session token of a call', () => {
  const REFUSED = 'refused';
  const ABSENT = undefined;
  it.each<[string, TokenRule, string | null, string | undefined]>([
    ['required', tokenRequired(refused), 'tok', 'Bearer tok'],
    ['required', tokenRequired(refused), '', REFUSED],
    ['required', tokenRequired(refused), null, REFUSED],
    ['required unless empty, empty sent', { refuse: 'missing', error: refused, sendEmpty: true }, '', 'Bearer '],
    ['required unless empty, empty sent', { refuse: 'missing', error: refused, sendEmpty: true }, null, REFUSED],
    ['required unless empty, empty left out', { refuse: 'missing', error: refused, sendEmpty: false }, '', ABSENT],
    ['never refused, empty sent', { refuse: 'never', sendEmpty: true }, null, 'Bearer '],
    ['never refused, empty left out', { refuse: 'never', sendEmpty: false }, null, ABSENT],
    ['never refused, empty left out', { refuse: 'never', sendEmpty: false }, 'tok', 'Bearer tok'],
  ])('%s, stored %j: %s', async (_rule, rule, stored, expected) => {
    const c = client(stored);
    const call = c.api.call(probe(rule));
    if (expected === REFUSED) {
      await expect(call).rejects.toThrow('refused');
      expect(c.f.calls).toHaveLength(0);
      return;
    }
    await call;
    expect(c.authorization()).toBe(expected);
  });

  it('is not read at all for a call that carries none', async () => {
    const c = client('tok');
    await c.api.call(probe('none'));
    expect(c.readToken).not.toHaveBeenCalled();
    expect(c.f.calls[0].init).toEqual({ method: 'GET' });
  });

  it('is read again before every request, and a given one replaces it', async () => {
    let stored: string | null = 'first';
    const f = fakeFetch(() => jsonResponse(200, {}));
    const api = createClubApi({ http: f.fetch, readToken: async () => stored, onSessionExpired: jest.fn() });
    const rule = tokenRequired(refused);
    await api.call(probe(rule));
    stored = 'second';
    await api.call(probe(rule));
    await api.call(probe(rule), { token: 'just-verified' });
    expect(f.calls.map((c) => (c.init.headers as Record<string, string>).Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      'Bearer just-verified',
    ]);
  });
});

describe('a dead session', () => {
  it.each([
    ['status 401', () => jsonResponse(401, { code: 'ERROR', message: 'nope' }), true],
    ['an ERROR envelope about an expired token', () => jsonResponse(200, { code: 'ERROR', message: 'Token expired' }), true],
    ['an ERROR envelope about anything else', () => jsonResponse(400, { code: 'ERROR', message: 'Slot taken' }), false],
    ['a success', () => jsonResponse(200, { code: 'SUCCESS' }), false],
  ])('on a watching endpoint, %s raises the logout: %p', async (_name, answer, raised) => {
    const c = client('tok', answer);
    const result = await c.api.call(probe(tokenRequired(refused), true));
    // The reader still judges the reply itself.
    expect(result.status).toBe(answer().status);
    expect(c.onSessionExpired).toHaveBeenCalledTimes(raised ? 1 : 0);
  });

  it('leaves the logout alone on an endpoint that does not watch', async () => {
    const c = client('tok', () => jsonResponse(401, { code: 'ERROR', message: 'Unauthorized' }));
    await c.api.call(probe(tokenRequired(refused), false));
    expect(c.onSessionExpired).not.toHaveBeenCalled();
  });

  it('asks for the logout once the reply is in, before its reader runs', async () => {
    const c = client('tok', () => jsonResponse(401, {}));
    const order: string[] = [];
    c.onSessionExpired.mockImplementation(() => order.push('logout'));
    const watching = endpoint()({ ...probe('none', true), read: () => void order.push('read') });
    await c.api.call(watching);
    order.push('returned');
    expect(order).toEqual(['logout', 'read', 'returned']);
  });
});

describe('the request', () => {
  const item = endpoint<{ reason: string }>()({
    method: 'PUT',
    path: '/things/{id}/notes/{note}',
    watchesSession: false,
    token: 'none',
    contentType: 'json',
    accept: 'application/json',
    read: (reply) => reply.object('reply'),
  });

  it('fills and encodes the path, keeps the query order and sends the body as JSON', async () => {
    const c = client(null, () => jsonResponse(200, { ok: true }));
    const signal = new AbortController().signal;
    const reply = await c.api.call(item, {
      params: { id: 7, note: 'a/b c' },
      query: [['z', 1], ['a', 'x y']],
      body: { reason: 'why' },
      signal,
    });
    expect(reply).toEqual({ ok: true });
    expect(c.f.calls[0].url).toBe('http://club.test/api/v1/things/7/notes/a%2Fb%20c?z=1&a=x%20y');
    expect(c.f.calls[0].init).toEqual({
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: '{"reason":"why"}',
      signal,
    });
  });

  it('hands a form over as it is, with no Content-Type of its own', async () => {
    const upload = endpoint<FormData>()({ method: 'POST', path: '/up', watchesSession: false, token: 'none', contentType: 'none', read: () => null });
    const c = client(null);
    const form = new FormData();
    await c.api.call(upload, { body: form });
    expect(c.f.calls[0].init).toEqual({ method: 'POST', body: form });
  });

  it('fails on a reply that is not an object only where the reader asks for one', async () => {
    const c = client(null, () => new Response('<html>', { status: 502 }));
    await expect(c.api.call(item, { params: { id: 1, note: 'n' }, body: { reason: 'r' } })).rejects.toThrow(JsonFormatError);
    await expect(c.api.call(probe('none'))).resolves.toEqual({ status: 502, code: undefined });
  });
});

describe('a file download', () => {
  const pdf = download({ path: '/files/{id}/download', token: tokenRequired(refused) });

  it('asks with the bearer header only and hands back the bytes', async () => {
    const c = client('tok', () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200, headers: { 'Content-Type': 'application/pdf' } }));
    const file = await c.api.download(pdf, { params: { id: 12 } });
    expect([...file.bytes]).toEqual([37, 80, 68, 70]);
    expect(c.f.calls[0].url).toBe('http://club.test/api/v1/files/12/download');
    expect(c.f.calls[0].init).toEqual({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
  });

  it('refuses without a token and fails on a refusing status with its reason', async () => {
    await expect(client(null).api.download(pdf, { params: { id: 1 } })).rejects.toThrow('refused');
    const c = client('tok', () => jsonResponse(404, { code: 'ERROR', message: 'No invoice' }));
    await expect(c.api.download(pdf, { params: { id: 1 } })).rejects.toThrow('The server answered 404 (No invoice)');
  });
});
