// What a handler receives, and the route shape every resource module exports.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Sim } from '../context';
import type { Member } from '../state/types';
import { badRequest, type Reply } from './reply';

export interface Ctx {
  sim: Sim;
  method: string;
  /** Path below the mount point (the API root for Club API routes). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Scheme and host the client used; absolute URLs in replies are built on it. */
  origin: string;
  member: Member | null;
  req: IncomingMessage;
  res: ServerResponse;
}

/** 'streamed' means the handler wrote the response itself (Server-Sent Events). */
export type HandlerResult = Reply | 'streamed';
export type Handler = (ctx: Ctx) => HandlerResult | Promise<HandlerResult>;

export interface RouteDef {
  method: string;
  pattern: string;
  /** Club API routes: whether the bearer token is required. */
  auth: boolean;
  handler: Handler;
}

export const route = (method: string, pattern: string, handler: Handler, auth = true): RouteDef => ({
  method,
  pattern,
  auth,
  handler,
});

export function member(ctx: Ctx): Member {
  if (!ctx.member) throw new Error('route declared without auth reads the member');
  return ctx.member;
}

export function intParam(ctx: Ctx, name: string, label: string): number {
  const v = ctx.params[name];
  if (!/^\d{1,15}$/.test(v ?? '')) throw badRequest(`${label} must be a positive integer, got "${v}"`);
  return Number(v);
}

export function assetUrl(ctx: Ctx, key: string): string {
  return `${ctx.origin}/sim-assets/${key}.png`;
}
