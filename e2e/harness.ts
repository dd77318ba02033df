// Shared pieces of the browser journeys: one simulator per test file (its own port and state),
// Debian's Chromium driven by playwright-core at a phone's size, and the simulator's controls.

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';

import { startSimulator } from '../simulator/server';

/**
 * Resolved from this folder's parent, so the paths below do not depend on the directory the tests
 * are started from.
 */
export const ROOT = path.resolve(__dirname, '..');
/**
 * An unset E2E_DIST falls back to dist, but an empty one is kept as it is, because ?? replaces
 * only null and undefined.
 */
export const DIST = process.env.E2E_DIST ?? path.join(ROOT, 'dist');
export const SHOTS = path.join(ROOT, 'e2e', 'out');
/**
 * Used both as the viewport and as the size assertDocumentFramed expects, so a change here moves
 * the two together.
 */
export const PHONE = { width: 411, height: 915 };
export const DEV_OTP = process.env.SIM_DEV_OTP ?? '123456';
/** The seeded returning member (complete profile). */
export const MEMBER_PHONE = '9876543210';

/**
 * CHROMIUM_PATH wins and is returned without a check that the file exists. Otherwise the shell
 * looks chromium up; a failed lookup exits non-zero, which makes execFileSync throw and leads to
 * the message below.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: run scripts/ensure-chromium.sh or set CHROMIUM_PATH');
  }
}

/**
 * What startJourney hands to a test file. The file owns it and has to call close, which ends both
 * the browser and the simulator.
 */
export interface Journey {
  url: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console line the page wrote. */
  consoleLines: string[];
  sim: SimControl;
  close(): Promise<void>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  json?: unknown;
  /** The reply's status; null until it is answered. */
  status?: number | null;
}

export class SimControl {
  constructor(readonly url: string) {}

  /**
   * Throws on any status outside 2xx, with the reply text in the message. The cast to T is not
   * checked at run time, so a wrong type argument shows up only where the result is used.
   */
  async call<T = unknown>(method: string, route: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.url}/__sim/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sim ${method} ${route}: ${res.status} ${text}`);
    // An empty reply becomes undefined, since JSON.parse would throw on an empty string.
    return (text ? JSON.parse(text) : undefined) as T;
  }

  reset(scenario?: string) {
    return this.call('POST', 'reset', scenario ? { scenario } : {});
  }

  /**
   * The whole log is fetched and filtered here. A string path must match in full, while a RegExp
   * may match a part; one with the g flag would carry its position from one entry to the next and
   * skip matches.
   */
  async requests(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[] | { requests: LoggedRequest[] }>('GET', 'requests');
    const list = Array.isArray(all) ? all : all.requests;
    return list.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path || (typeof filter.path === 'string' ? r.path === filter.path : filter.path.test(r.path))),
    );
  }

  clearRequests() {
    return this.call('DELETE', 'requests');
  }

  fault(f: { method: string; path: string; status?: number; body?: string; delayMs?: number; times?: number }) {
    return this.call('POST', 'faults', f);
  }

  clearFaults() {
    return this.call('DELETE', 'faults');
  }

  switches(s: Record<string, unknown>) {
    return this.call('POST', 'switches', s);
  }

  clock(c: Record<string, unknown>) {
    return this.call('POST', 'clock', c);
  }

  state<T = Record<string, unknown>>() {
    return this.call<T>('GET', 'state');
  }
}

export interface JourneyOptions {
  scenario?: string;
  /** The window, a phone's unless given. */
  viewport?: { width: number; height: number };
  /** The system colour scheme the page sees through prefers-color-scheme. */
  colorScheme?: 'light' | 'dark';
}

export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('No web build in dist/: run npm run build:web');
  const server = await startSimulator({ port: 0, dist: DIST });
  const sim = new SimControl(server.url);
  if (options.scenario) await sim.reset(options.scenario);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    colorScheme: options.colorScheme ?? 'light',
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
  });
  // Every content security policy violation shows as a console line of its own.
  await context.addInitScript(
    "document.addEventListener('securitypolicyviolation', (e) => console.log('csp-violation ' + e.effectiveDirective + ' ' + e.blockedURI))",
  );
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (m: ConsoleMessage) => consoleLines.push(m.text()));
  page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
  return {
    url: server.url,
    browser,
    context,
    page,
    consoleLines,
    sim,
    async close() {
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/** The document never grows past the screen (it would then scroll as a whole, shifting the page). */
export async function assertDocumentFramed(page: Page): Promise<void> {
  // Scroll size, window size and scroll offset, in the order of the list compared below: [411,
  // 915, 411, 915, 0, 0].
  const size = (await page.evaluate(
    '[document.documentElement.scrollWidth, document.documentElement.scrollHeight, innerWidth, innerHeight, scrollX, scrollY]',
  )) as number[];
  assert.deepEqual(size, [PHONE.width, PHONE.height, PHONE.width, PHONE.height, 0, 0], `document ${size.join(', ')}`);
}

/** Waits for the faces the app loads after its first screen (text shows in a fallback face until then). */
export async function laterFacesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].some((f) => f.family.includes('Inter_700Bold') && f.status === 'loaded'),
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** Signs in through the screens as the given member and waits for the home shell. */
export async function signInThroughUi(j: Journey, phone = MEMBER_PHONE, page: Page = j.page): Promise<void> {
  await page.goto(`${j.url}/auth/sign-in`);
  await page.getByPlaceholder('Enter your phone number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Digit 1').waitFor();
  // Box "Digit 1" takes DEV_OTP[0] and "Digit 6" takes DEV_OTP[5]; a shorter code leaves the
  // remaining boxes empty.
  for (let i = 0; i < 6; i++) await page.getByLabel(`Digit ${i + 1}`).fill(DEV_OTP[i] ?? '');
  // Either address ends the wait, so a caller that needs home has to use a member who is not sent
  // to sign-up.
  await page.waitForURL((u) => u.pathname === '/' || u.pathname === '/auth/sign-up', { timeout: 15000 });
}
