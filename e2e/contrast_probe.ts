// Contrast where axe cannot judge it: text over gradients and pictures. The text is made
// transparent, the screen is photographed, and the text's colour is held against every pixel that
// was behind it; the darkest (or lightest) tenth of the background decides.

import type { Page } from 'playwright-core';

import { atRest } from './settle';

export interface ContrastMiss {
  text: string;
  colour: string;
  ratio: number;
  needed: number;
}

// Plain text so the page never sees the test compiler's helpers.
const MARK = `(selectors) => {
  const found = [];
  let n = 0;
  for (const sel of selectors) {
    let el;
    try { el = document.querySelector(sel); } catch { el = null; }
    if (!el) continue;
    // The elements that draw the text itself: the node and its text-holding descendants.
    const holders = [el, ...el.querySelectorAll('*')].filter((e) =>
      [...e.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim() !== ''));
    for (const h of holders) {
      // Icon glyphs (private-use characters) are pictures, not text.
      const own = [...h.childNodes].filter((c) => c.nodeType === 3).map((c) => c.textContent).join('').trim();
      if (/^[\\uE000-\\uF8FF\\uDB80-\\uDBFF\\uDC00-\\uDFFF\\s]*$/.test(own)) continue;
      const r = h.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) continue;
      // Only text a member can see: not covered by another page, sheet or bar.
      const hit = document.elementFromPoint(Math.min(innerWidth - 1, r.x + r.width / 2), Math.min(innerHeight - 1, Math.max(0, r.y + r.height / 2)));
      if (!hit || !(h.contains(hit) || hit.contains(h))) continue;
      const cs = getComputedStyle(h);
      if (Number(cs.opacity) === 0 || cs.visibility === 'hidden') continue;
      const id = 'p' + n++;
      h.setAttribute('data-contrast-probe', id);
      const size = parseFloat(cs.fontSize);
      const weight = Number(cs.fontWeight) || 400;
      found.push({ id, text: h.textContent.trim().slice(0, 60), colour: cs.color,
        large: size >= 24 || (size >= 18.66 && weight >= 700),
        // One box per line: a text that wraps is measured line by line, not over the union.
        boxes: [...h.getClientRects()].filter((b) => b.width >= 1 && b.height >= 1 && b.bottom > 0 && b.top < innerHeight).map((b) => ({
          x: Math.max(0, b.x), y: Math.max(0, b.y), w: Math.min(b.width, innerWidth - Math.max(0, b.x)), h: Math.min(b.height, innerHeight - Math.max(0, b.y)) })) });
    }
  }
  const style = document.createElement('style');
  style.id = 'contrast-probe-style';
  style.textContent = '[data-contrast-probe] { color: transparent !important; text-shadow: none !important; -webkit-text-fill-color: transparent !important; caret-color: transparent !important; }';
  document.head.appendChild(style);
  return found;
}`;

const MEASURE = `async ({ png, items }) => {
  const img = new Image();
  img.src = 'data:image/png;base64,' + png;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.width; canvas.height = img.height;
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const lin = (c) => { c /= 255; return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4); };
  const lum = (r, g, b) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  const out = [];
  for (const it of items) {
    const m = /rgba?\\(([^)]+)\\)/.exec(it.colour);
    if (!m) continue;
    const [r, g, b, a = 1] = m[1].split(',').map(Number);
    let worst = 21;
    for (const { x, y, w, h } of it.boxes) {
      // Only pixels of the photograph: past its edge the canvas reads transparent black.
      const x0 = Math.max(0, Math.floor(x)), y0 = Math.max(0, Math.floor(y));
      const x1 = Math.min(canvas.width, Math.ceil(x + w)), y1 = Math.min(canvas.height, Math.ceil(y + h));
      if (x1 <= x0 || y1 <= y0) continue;
      const data = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      const ratios = [];
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) continue;
        // A translucent text colour is laid over the pixel it covers.
        const tr = r * a + data[i] * (1 - a), tg = g * a + data[i + 1] * (1 - a), tb = b * a + data[i + 2] * (1 - a);
        const l1 = lum(tr, tg, tb), l2 = lum(data[i], data[i + 1], data[i + 2]);
        ratios.push((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05));
      }
      ratios.sort((p, q) => p - q);
      worst = Math.min(worst, ratios[Math.floor(ratios.length * 0.1)] ?? 21);
    }
    out.push({ text: it.text, colour: it.colour, ratio: worst, needed: it.large ? 3 : 4.5 });
  }
  document.getElementById('contrast-probe-style')?.remove();
  for (const el of document.querySelectorAll('[data-contrast-probe]')) el.removeAttribute('data-contrast-probe');
  return out;
}`;

/** Every text inside the given elements whose contrast with what is behind it falls short. */
export async function contrastOverPictures(page: Page, selectors: string[]): Promise<ContrastMiss[]> {
  const items = (await page.evaluate(`(${MARK})(${JSON.stringify(selectors)})`)) as Array<{ id: string }>;
  if (items.length === 0) return [];
  await atRest(page, { frames: 2 });
  const png = (await page.screenshot()).toString('base64');
  const results = (await page.evaluate(`(${MEASURE})(${JSON.stringify({ png, items })})`)) as ContrastMiss[];
  return results.filter((r) => r.ratio < r.needed).map((r) => ({ ...r, ratio: Math.round(r.ratio * 100) / 100 }));
}
