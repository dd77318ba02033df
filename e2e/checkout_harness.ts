// Serves the checkout harness (fixtures/checkout_harness.ts, bundled with esbuild for the
// browser, web platform files first) on the simulator's origin through the page's router.

import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { ROOT } from './harness';

/**
 * Holds the promise and not the text, so callers that overlap share one build.
 */
let bundled: Promise<string> | undefined;

function bundle(): Promise<string> {
  // The output stays in memory and is returned as text. The banner defines an empty process.env,
  // because a browser has no such global and bundled code that reads it would throw.
  bundled ??= build({
    entryPoints: [path.join(ROOT, 'e2e/fixtures/checkout_harness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'],
    banner: { js: 'var process = { env: {} };' },
    logLevel: 'silent',
    plugins: [
      {
        name: 'launcher-stub',
        // An import whose path ends in hosted_page_launcher gets the stub in its place.
        setup(b) {
          b.onResolve({ filter: /hosted_page_launcher$/ }, () => ({ path: path.join(ROOT, 'e2e/fixtures/launcher_stub.ts') }));
        },
      },
    ],
  }).then((r) => r.outputFiles[0].text);
  return bundled;
}

/**
 * Must stay under /__e2e/, or the route below would not catch it.
 */
export const HARNESS_PATH = '/__e2e/checkout.html';

/** Opens the harness page at the simulator's origin. */
export async function openCheckoutHarness(page: Page, simUrl: string): Promise<void> {
  const js = await bundle();
  // One pattern answers both requests: a path ending in .js gets the bundle, anything else the
  // page that loads it. It must be registered before the navigation.
  await page.route(`${simUrl}/__e2e/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.endsWith('.js')) return route.fulfill({ contentType: 'application/javascript', body: js });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Checkout harness</title></head><body style="margin:0;font-family:sans-serif"><p style="padding:16px">Checkout harness</p><script src="/__e2e/harness.js"></script></body></html>',
    });
  });
  await page.goto(simUrl + HARNESS_PATH);
  // Loading the page is not enough; callers need the bundle to have run and put e2ePay on the
  // window.
  await page.waitForFunction(() => typeof (window as unknown as { e2ePay?: unknown }).e2ePay === 'function');
}
