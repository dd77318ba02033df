// The web app's development push channel: queued messages go out as Server-Sent Events.
import crypto from 'node:crypto';
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  messageId: string;
  notification?: { title: string | null; body: string | null };
  data: Record<string, string>;
  sentTime: number;
}

export class PushChannel {
  private subscribers = new Set<ServerResponse>();
  private pending: PushMessage[] = [];
  readonly sent: PushMessage[] = [];
  readonly issuedTokens: string[] = [];
  private keepAlive: NodeJS.Timeout | null = null;

  issueToken(): string {
    const token = `sim-web-push:${crypto.randomBytes(16).toString('hex')}`;
    this.issuedTokens.push(token);
    return token;
  }

  /** Delivers to every open stream, or keeps the message until a stream opens. */
  publish(msg: Omit<PushMessage, 'messageId'>): PushMessage {
    const full: PushMessage = { messageId: `sim-${crypto.randomUUID()}`, ...msg };
    this.sent.push(full);
    if (this.subscribers.size === 0) this.pending.push(full);
    else for (const res of this.subscribers) write(res, full);
    return full;
  }

  subscribe(res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.subscribers.add(res);
    for (const msg of this.pending.splice(0)) write(res, msg);
    res.on('close', () => this.subscribers.delete(res));
    if (!this.keepAlive) {
      this.keepAlive = setInterval(() => {
        for (const r of this.subscribers) r.write(': keep-alive\n\n');
      }, 15_000);
      this.keepAlive.unref();
    }
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  reset(): void {
    this.pending = [];
    this.sent.length = 0;
  }

  close(): void {
    for (const r of this.subscribers) r.end();
    this.subscribers.clear();
    if (this.keepAlive) clearInterval(this.keepAlive);
    this.keepAlive = null;
  }
}

function write(res: ServerResponse, msg: PushMessage): void {
  const { sentTime: _sentTime, ...wire } = msg;
  res.write(`id: ${msg.messageId}\nevent: message\ndata: ${JSON.stringify(wire)}\n\n`);
}
