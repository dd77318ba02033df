// Waiting for the page to be at rest instead of waiting for a time: a machine under load draws
// slower, so any fixed pause is too short on one run and idle on the next.

import type { Page } from 'playwright-core';

// Source text: the page lacks the helpers the test transpiler adds to functions.
const AT_REST_SOURCE = `(frames) => new Promise((resolve) => {
  let quiet = 0;
  const changes = new MutationObserver(() => { quiet = 0; });
  changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // A finite animation still running moves the page; a spinner that turns forever does not count.
  const moving = () => document.getAnimations().some((a) => {
    if (a.playState !== 'running') return false;
    const timing = a.effect && a.effect.getTiming ? a.effect.getTiming() : {};
    return timing.iterations !== Infinity;
  });
  const frame = () => {
    quiet = moving() ? 0 : quiet + 1;
    if (quiet >= frames) {
      changes.disconnect();
      resolve(true);
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})`;

/**
 * Resolves once the page has drawn `frames` frames in a row with nothing changed in its document
 * and no transition or entrance still running: what a person would call still.
 */
export async function atRest(page: Page, { frames = 8, timeout = 15000 } = {}): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page never came to rest within ${timeout} ms`)), timeout);
  });
  try {
    await Promise.race([page.evaluate(`(${AT_REST_SOURCE})(${frames})`), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves with `check`'s first truthy answer, asking again every `every` ms: for what the page
 * cannot signal (the simulator's log, a cache) but will reach.
 */
export async function eventually<T>(
  check: () => Promise<T | undefined | null | false>,
  what: string,
  { timeout = 15000, every = 100 } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, every));
  }
}
