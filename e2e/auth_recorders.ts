// In-page recorders for the sign-in journeys.

import type { Page } from 'playwright-core';

// Records what a member would notice but a single look can miss: every transient message shown,
// every label of the resend link, the largest sideways offset of the OTP row (the shake), and
// every address the app went to.
// Plain text, so nothing the test's own compiler adds ends up in the page.
export const RECORDERS = `
(() => {
  const w = window;
  w.__messages = [];
  w.__resend = [];
  w.__maxShake = 0;
  w.__paths = [location.pathname];
  const notePath = () => {
    if (w.__paths[w.__paths.length - 1] !== location.pathname) w.__paths.push(location.pathname);
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      notePath();
    };
  }
  addEventListener('popstate', notePath);
  const watch = () => {
    for (const el of document.querySelectorAll('[data-testid="transient-message"]')) {
      const text = el.textContent || '';
      if (text && w.__messages[w.__messages.length - 1] !== text) w.__messages.push(text);
    }
    const link = document.querySelector('[aria-label^="Resend"]');
    const label = link && link.getAttribute('aria-label');
    if (label && w.__resend[w.__resend.length - 1] !== label) w.__resend.push(label);
    const row = document.querySelector('[data-testid="otp-boxes"]');
    const shaker = row && row.parentElement;
    if (shaker) {
      const shift = Math.abs(new DOMMatrix(getComputedStyle(shaker).transform).m41);
      if (shift > w.__maxShake) w.__maxShake = shift;
    }
  };
  const frame = () => {
    watch();
    requestAnimationFrame(frame);
  };
  addEventListener('DOMContentLoaded', () => {
    new MutationObserver(watch).observe(document.body, { childList: true, subtree: true, characterData: true });
    frame();
  });
})();
`;

export const recorded = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __messages: string[]; __resend: string[]; __maxShake: number; __paths: string[] };
    return { messages: [...w.__messages], resend: [...w.__resend], maxShake: w.__maxShake, paths: [...w.__paths] };
  });

/** The first label of the link that counted down (before the reply it reads plain "Resend"). */
export const firstCountdown = (labels: string[]) => labels.find((l) => l !== 'Resend');

export const resetRecorders = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __messages: string[]; __resend: string[]; __maxShake: number };
    w.__messages = [];
    w.__resend = [];
    w.__maxShake = 0;
  });
