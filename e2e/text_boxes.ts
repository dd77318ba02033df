// Where a text shows on the page, and whether it shows whole: shared by the journeys that look
// at texts under a larger size or a smaller window.

import type { Page } from 'playwright-core';

export interface Box {
  text: string;
  clipped: string | null;
  rect: { left: number; top: number; right: number; bottom: number } | null;
}

// For each text: the first element showing exactly it (or an input with it as placeholder or
// name), whether it overflows itself or is cut by an ancestor that hides overflow.
const MEASURE = `(texts) => texts.map((text) => {
  const all = [...document.querySelectorAll('body *')].filter((e) => e.getClientRects().length > 0);
  const el = all.find((e) => (e.placeholder === text || e.getAttribute('aria-label') === text) && (e.tagName === 'INPUT' || e.tagName === 'TEXTAREA'))
    ?? all.find((e) => e.children.length === 0 && e.textContent.trim() === text)
    ?? all.find((e) => e.textContent.trim() === text && [...e.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.trim() !== ''));
  if (!el) return { text, clipped: null, rect: null };
  const r = el.getBoundingClientRect();
  let clipped = null;
  if (el.scrollWidth > el.clientWidth + 1) clipped = 'wider than its box (' + el.scrollWidth + ' > ' + el.clientWidth + ')';
  else if (el.tagName !== 'INPUT' && el.scrollHeight > el.clientHeight + 1) clipped = 'taller than its box (' + el.scrollHeight + ' > ' + el.clientHeight + ')';
  for (let a = el.parentElement; a && !clipped; a = a.parentElement) {
    const s = getComputedStyle(a);
    if (s.overflowX === 'auto' || s.overflowX === 'scroll' || s.overflowY === 'auto' || s.overflowY === 'scroll') break;
    if (s.overflow === 'visible') continue;
    const ar = a.getBoundingClientRect();
    if (r.left < ar.left - 1 || r.right > ar.right + 1 || r.top < ar.top - 1 || r.bottom > ar.bottom + 1) clipped = 'cut by ' + a.tagName.toLowerCase() + '[' + (a.getAttribute('aria-label') ?? a.getAttribute('data-testid') ?? a.className) + ']';
  }
  return { text, clipped, rect: { left: r.left, top: r.top, right: r.right, bottom: r.bottom } };
})`;

/** The first element showing each text, and what cuts it, if anything. */
export async function measureTexts(page: Page, texts: string[]): Promise<Box[]> {
  return (await page.evaluate(`(${MEASURE})(${JSON.stringify(texts)})`)) as Box[];
}

// Every text inside the elements the selector finds that does not show whole: cut short by its
// own box (an ellipsis or a clamp) or by an ancestor that hides overflow, or a clock time broken
// over two lines ("7:00" above "PM").
const CUT_INSIDE = `(selector) => {
  const out = [];
  for (const scope of document.querySelectorAll(selector)) {
    for (const el of [scope, ...scope.querySelectorAll('*')]) {
      const own = [...el.childNodes].filter((n) => n.nodeType === 3 && n.nodeValue.trim() !== '');
      if (!own.length || el.getClientRects().length === 0) continue;
      const text = el.textContent.trim().slice(0, 60);
      if (/^[\\uE000-\\uF8FF\\s]*$/.test(text)) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) { out.push('"' + text + '" is cut short'); continue; }
      const r = el.getBoundingClientRect();
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'auto' || s.overflowX === 'scroll' || s.overflowY === 'auto' || s.overflowY === 'scroll') break;
        if (s.overflow === 'visible') continue;
        const ar = a.getBoundingClientRect();
        if (r.left < ar.left - 1 || r.right > ar.right + 1 || r.top < ar.top - 1 || r.bottom > ar.bottom + 1) { out.push('"' + text + '" is cut by its frame'); break; }
      }
      for (const node of own) {
        for (const m of node.nodeValue.matchAll(/\\d{1,2}:\\d{2}\\s?(AM|PM)/gi)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          const tops = new Set([...range.getClientRects()].filter((b) => b.width > 0).map((b) => Math.round(b.top)));
          if (tops.size > 1) out.push('"' + m[0] + '" breaks over two lines in "' + text + '"');
        }
      }
    }
  }
  return out;
}`;

/** What, inside the elements `selector` finds, does not show whole. */
export async function textsCutInside(page: Page, selector: string): Promise<string[]> {
  return (await page.evaluate(`(${CUT_INSIDE})(${JSON.stringify(selector)})`)) as string[];
}
