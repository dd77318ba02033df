import { scrub } from '@/core/log/debug_log';
import type { PushMessage } from './messaging';
import { createDevChannelMessaging, type DevChannelDeps } from './messaging_platform.web';

function channel(tokenReplies: Array<() => Response>) {
  const streams: Array<{ url: string; onData: (t: string) => void; closed: boolean }> = [];
  const fetchCalls: Array<{ url: string; method?: string }> = [];
  const deps: DevChannelDeps = {
    fetch: jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      fetchCalls.push({ url: String(url), method: init?.method });
      const next = tokenReplies.shift();
      if (!next) throw new TypeError('Failed to fetch');
      return next();
    }) as unknown as typeof fetch,
    openStream: (url, onData) => {
      const s = { url, onData, closed: false };
      streams.push(s);
      return () => {
        s.closed = true;
      };
    },
  };
  return { messaging: createDevChannelMessaging('http://sim/__sim/push/', deps), streams, fetchCalls };
}

const tokenReply = (token: string) => () => new Response(JSON.stringify({ token }), { status: 200 });

describe('development push channel', () => {
  it('asks the channel for a token once per run and masks it in logs', async () => {
    const { messaging, fetchCalls } = channel([tokenReply('sim-web-push:abc123')]);
    await expect(messaging.getToken()).resolves.toBe('sim-web-push:abc123');
    await expect(messaging.getToken()).resolves.toBe('sim-web-push:abc123');
    expect(fetchCalls).toEqual([{ url: 'http://sim/__sim/push/token', method: 'POST' }]);
    expect(scrub('token=sim-web-push:abc123')).not.toContain('abc123');
  });

  it.each<[string, () => Response]>([
    ['a failing status', () => new Response('{"error":"down"}', { status: 503 })],
    ['a reply without a token', () => new Response('{}', { status: 200 })],
    ['a reply that is not JSON', () => new Response('<html>', { status: 200 })],
  ])('answers null on %s and asks again next time', async (_, reply) => {
    const { messaging } = channel([reply, tokenReply('sim-web-push:second')]);
    await expect(messaging.getToken()).resolves.toBeNull();
    await expect(messaging.getToken()).resolves.toBe('sim-web-push:second');
  });

  it('answers null when the channel cannot be reached', async () => {
    const { messaging } = channel([]);
    await expect(messaging.getToken()).resolves.toBeNull();
  });

  it('opens one stream for all listeners and closes it after the last one leaves', () => {
    const { messaging, streams } = channel([]);
    const a: PushMessage[] = [];
    const b: PushMessage[] = [];
    const stopA = messaging.onMessage((m) => a.push(m));
    const stopB = messaging.onMessage((m) => b.push(m));
    expect(streams.map((s) => s.url)).toEqual(['http://sim/__sim/push/stream']);

    streams[0].onData(JSON.stringify({ messageId: 'm1', notification: { title: 'Hi', body: null }, data: { k: 'v' } }));
    expect(a).toEqual([{ messageId: 'm1', notification: { title: 'Hi', body: undefined }, data: { k: 'v' } }]);
    expect(b).toHaveLength(1);

    stopA();
    expect(streams[0].closed).toBe(false);
    stopB();
    expect(streams[0].closed).toBe(true);
    messaging.onMessage(() => undefined);
    expect(streams).toHaveLength(2);
  });

  it.each([
    ['not JSON', 'hello'],
    ['a list', '[1]'],
    ['a mistyped notification', JSON.stringify({ messageId: 'x', notification: 'Hi', data: {} })],
  ])('drops a frame that is %s', (_, frame) => {
    const { messaging, streams } = channel([]);
    const got: PushMessage[] = [];
    messaging.onMessage((m) => got.push(m));
    streams[0].onData(frame);
    expect(got).toEqual([]);
  });

  it('keeps a data-only message without a notification part', () => {
    const { messaging, streams } = channel([]);
    const got: PushMessage[] = [];
    messaging.onMessage((m) => got.push(m));
    streams[0].onData(JSON.stringify({ messageId: 'd1', data: { bookingId: '42', n: 3 } }));
    expect(got).toEqual([{ messageId: 'd1', data: { bookingId: '42', n: '3' } }]);
  });
});
