// The HTTP front: CORS, the Club API with its faults and request log, the test controls,
// stand-in checkouts, generated pictures and the web build.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { checkoutRoutes } from './checkout';
import { CHECKOUT_PREFIX } from './checkout/urls';
import { Sim } from './context';
import { controlRoutes } from './control/index';
import type { Ctx, HandlerResult, RouteDef } from './http/context';
import { controlHostAllowed } from './http/control_guard';
import { CORS_HEADERS, readBody, send } from './http/io';
import { boundaryOf, parseMultipart } from './http/multipart';
import { ApiError, badRequest, errorEnvelope, json, raw, unauthorized, type Reply } from './http/reply';
import { Router } from './http/router';
import { serveStatic, staticRequest } from './http/static';
import { picture } from './images';
import { loggedText, type LoggedRequest } from './request_log';
import { apiRoutes } from './routes';
import { settings as defaultSettings, type Settings } from './settings';
import type { Scenario } from './state/seed';

function routerOf(routes: RouteDef[]): Router<RouteDef> {
  const r = new Router<RouteDef>();
  for (const def of routes) r.add(def.method, def.pattern, def);
  return r;
}

const api = routerOf(apiRoutes);
const control = routerOf(controlRoutes);
const checkout = routerOf(checkoutRoutes);

/**
 * The session token of a request, which must say exactly "Bearer <token>". No header, or "Bearer"
 * with nothing after it (a client with no stored token), is no session; any other form is refused.
 */
function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (header === undefined || header === 'Bearer' || header === 'Bearer ') return null;
  const m = /^Bearer ([^\s]+)$/.exec(header);
  if (!m) throw badRequest('Authorization must be exactly "Bearer <token>"');
  return m[1];
}

function errorReply(err: unknown, quiet: boolean): Reply {
  if (err instanceof ApiError) return json(errorEnvelope(err.message, err.extra), err.status);
  if (!quiet) console.error('[sim] handler failed:', err instanceof Error ? err.stack : err);
  return json(errorEnvelope('Internal simulator error'), 500);
}

function logBody(headers: IncomingMessage['headers'], body: Buffer): Pick<LoggedRequest, 'body' | 'bodyTruncated' | 'json' | 'bodySize' | 'parts'> {
  const boundary = boundaryOf(headers['content-type']);
  if (boundary) {
    let parts: { name: string; filename?: string; contentType?: string; size: number }[] | undefined;
    try {
      parts = parseMultipart(body, boundary).map((p) => ({ name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length }));
    } catch {
      parts = undefined;
    }
    return { body: '', json: null, bodySize: body.length, parts };
  }
  return { ...loggedText(body.toString('utf8')), bodySize: body.length };
}

const isControlPath = (pathname: string) => pathname === '/__sim' || pathname.startsWith('/__sim/');

function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

export interface SimulatorOptions {
  port?: number;
  host?: string;
  dist?: string;
  scenario?: Scenario;
  settings?: Partial<Settings>;
  /** Keeps unexpected handler errors off the console. */
  quiet?: boolean;
}

export interface RunningSimulator {
  url: string;
  port: number;
  sim: Sim;
  close(): Promise<void>;
}

export function createHandler(sim: Sim, dist: string, quiet = false) {
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function dispatch(req: IncomingMessage, res: ServerResponse): Promise<HandlerResult> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const pathname = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    const origin = `http://${req.headers.host ?? `${sim.settings.host}:${sim.settings.port}`}`;

    const isControl = isControlPath(pathname);
    if (isControl && !controlHostAllowed(req.headers.host, sim.settings.host)) {
      return json(errorEnvelope('The simulator controls answer only on this machine'), 403);
    }

    if (method === 'OPTIONS') {
      res.writeHead(204, isControl ? {} : CORS_HEADERS);
      res.end();
      return 'streamed';
    }

    const body = await readBody(req, sim.settings.maxBodyBytes);
    if (body === null) return json(errorEnvelope(`Request body is larger than ${sim.settings.maxBodyBytes} bytes`), 413);

    const ctxFor = (path: string, params: Record<string, string>): Ctx => ({
      sim,
      method,
      path,
      params,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      headers: req.headers,
      body,
      origin,
      member: null,
      req,
      res,
    });

    const apiRoot = sim.settings.apiRoot;
    if (pathname === apiRoot || pathname.startsWith(apiRoot + '/')) {
      const apiPath = pathname.slice(apiRoot.length) || '/';
      const entry = sim.log.add({
        at: sim.clock.now().toISOString(),
        method,
        url: rawUrl,
        path: apiPath,
        query: rawQuery,
        headers: lowerHeaders(req),
        ...logBody(req.headers, body),
        status: null,
        faultId: null,
      });
      const answer = async (): Promise<HandlerResult> => {
        const fault = sim.faults.take(method, apiPath);
        if (fault) {
          entry.faultId = fault.id;
          if (fault.delayMs > 0) await sleep(fault.delayMs);
          if (fault.status !== null || fault.body !== null) {
            const text = fault.body ?? JSON.stringify(errorEnvelope(`Simulated failure (HTTP ${fault.status})`));
            let type = fault.contentType;
            if (!type) {
              try {
                JSON.parse(text);
                type = 'application/json; charset=utf-8';
              } catch {
                type = 'text/plain; charset=utf-8';
              }
            }
            return raw(text, type, fault.status ?? 200);
          }
        }
        return runRoute(api, apiPath, true);
      };
      // A refused request is logged with its status as well.
      let reply: HandlerResult;
      try {
        reply = await answer();
      } catch (err) {
        reply = errorReply(err, quiet);
      }
      if (reply !== 'streamed') entry.status = reply.status;
      return reply;
    }

    async function runRoute(router: Router<RouteDef>, path: string, isApi: boolean): Promise<HandlerResult> {
      const found = router.find(method, path);
      if (found === null) throw new ApiError(404, `Route not found: ${method} ${path}`);
      if (found === 'method') throw new ApiError(405, `Method ${method} is not allowed on ${path}`);
      const ctx = ctxFor(path, found.params);
      sim.state.sweep(sim.nowMs());
      if (isApi && found.handler.auth) {
        const token = bearer(req);
        const member = token ? sim.state.memberByToken(token) : undefined;
        if (!member) throw unauthorized();
        ctx.member = member;
      } else if (isApi && req.headers.authorization !== undefined) {
        // Public calls go out without the session, so a leaked token has nowhere to go.
        throw badRequest(`${found.pattern} is public and takes no Authorization header`);
      }
      return found.handler.handler(ctx);
    }

    if (isControl) return runRoute(control, pathname.slice('/__sim'.length) || '/', false);
    if (pathname.startsWith(CHECKOUT_PREFIX + '/')) return runRoute(checkout, pathname.slice(CHECKOUT_PREFIX.length), false);
    if (pathname.startsWith('/sim-assets/') && (method === 'GET' || method === 'HEAD')) return asset(pathname.slice('/sim-assets/'.length));
    if (method === 'GET' || method === 'HEAD') return serveStatic(dist, pathname, staticRequest(req));
    throw new ApiError(404, `Route not found: ${method} ${pathname}`);
  }

  function asset(rest: string): Reply {
    const cache = { 'cache-control': 'public, max-age=3600' };
    const upload = /^uploads\/([a-f0-9]+\.[a-z]+)$/.exec(rest);
    if (upload) {
      const u = sim.state.uploads.get(upload[1]);
      if (u) return raw(u.data, u.contentType, 200, cache);
    }
    const qr = /^qr\/([A-Za-z0-9-]+)\.png$/.exec(rest);
    if (qr) {
      const png = sim.state.qrCodes.get(qr[1]);
      if (png) return raw(png, 'image/png', 200, { 'cache-control': 'no-cache' });
    }
    const pic = /^([a-z0-9-]+)\.png$/.exec(rest);
    const png = pic ? picture(pic[1]) : null;
    if (png) return raw(png, 'image/png', 200, cache);
    return raw('Not found\n', 'text/plain; charset=utf-8', 404);
  }

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    dispatch(req, res)
      .catch((err) => errorReply(err, quiet))
      .then((reply) => {
        if (reply !== 'streamed') send(res, reply, req.method === 'HEAD', !isControlPath((req.url ?? '/').split('?')[0]));
      })
      .catch((err) => {
        console.error('[sim] could not answer:', err);
        if (!res.headersSent) res.destroy();
      });
  };
  return { handler, timers };
}

export async function startSimulator(options: SimulatorOptions = {}): Promise<RunningSimulator> {
  const settings: Settings = { ...defaultSettings, ...options.settings };
  if (options.port !== undefined) settings.port = options.port;
  if (options.host !== undefined) settings.host = options.host;
  const dist = options.dist ?? settings.dist;
  const sim = new Sim(settings, options.scenario ?? 'default');
  const { handler, timers } = createHandler(sim, dist, options.quiet ?? false);
  const server = http.createServer(handler);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  settings.port = port;
  return {
    url: `http://${settings.host}:${port}`,
    port,
    sim,
    close: () =>
      new Promise<void>((resolve) => {
        for (const t of timers) clearTimeout(t);
        sim.push.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
