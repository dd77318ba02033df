// Two tabs of the app, each with its end of the channel, over Node's own BroadcastChannel (the
// same API and delivery rules as a browser's: every other end hears, the sender does not).
import { BroadcastChannel as NodeChannel } from 'node:worker_threads';

import { createSessionBroadcast } from './session_broadcast_platform.web';

const opened: NodeChannel[] = [];

beforeAll(() => {
  class Recorded extends NodeChannel {
    constructor(name: string) {
      super(name);
      opened.push(this);
    }
  }
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = Recorded;
});
afterAll(() => {
  opened.forEach((c) => c.close());
  delete (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel;
});

/** Resolves once `check` holds, looking after each turn of the event loop. */
async function until(check: () => boolean): Promise<void> {
  while (!check()) await new Promise((r) => setImmediate(r));
}

describe('web session broadcast', () => {
  it('tells every other tab of a logout, not the tab that announced it', async () => {
    const [a, b, c] = [createSessionBroadcast(), createSessionBroadcast(), createSessionBroadcast()];
    const heard = { a: 0, b: 0, c: 0 };
    a.onLogout(() => heard.a++);
    b.onLogout(() => heard.b++);
    c.onLogout(() => heard.c++);
    a.announceLogout();
    await until(() => heard.b === 1 && heard.c === 1);
    b.announceLogout();
    await until(() => heard.a === 1 && heard.c === 2);
    // Its own announcement, sent first, would have reached it by now.
    expect(heard).toEqual({ a: 1, b: 1, c: 2 });
  });

  it('ignores a message of another shape on the channel', async () => {
    const tab = createSessionBroadcast();
    let heard = 0;
    tab.onLogout(() => heard++);
    const stranger = new NodeChannel('quillon-session');
    opened.push(stranger);
    for (const data of ['session-ended', { type: 'session-started' }, null, [{ type: 'session-ended' }]]) stranger.postMessage(data);
    // Delivered in order after the others: once it is heard, they have been ignored.
    stranger.postMessage({ type: 'session-ended' });
    await until(() => heard > 0);
    expect(heard).toBe(1);
  });
});
