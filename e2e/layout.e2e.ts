// The web page at other window sizes than the phone the other journeys use: a desktop window
// (1366 × 768) gets the pages in a centred column with the tab bar at its width and pictures in
// their own proportions; a small phone (360 × 640) shows the home benefits, the slot title and a
// booking card's times whole. Screenshots of each page at both sizes land in e2e/out.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PAGE_COLUMN_MAX } from '../src/core/theme/page_column';
import { startSignedInJourney } from './booking_steps';
import { screenshot, type Journey } from './harness';
import { BOOKINGS, GRID, HOME, SUMMARY, WALLET_HISTORY, type TourStop } from './page_tour';
import { atRest } from './settle';
import { textsCutInside } from './text_boxes';

const DESKTOP = { width: 1366, height: 768 };
const SMALL_PHONE = { width: 360, height: 640 };
const STOPS = [HOME, GRID, SUMMARY, BOOKINGS, WALLET_HISTORY];

interface Rect {
  left: number;
  right: number;
  width: number;
}

const rectOf = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const r = document.querySelector(s)?.getBoundingClientRect();
    return r ? { left: r.left, right: r.right, width: r.width } : null;
  }, selector) as Promise<Rect | null>;

/** Pictures drawn out of their own proportions: a stretched background or a filled <img>. */
const STRETCHED = `(() => {
  const out = [];
  for (const el of document.querySelectorAll('#root *')) {
    const r = el.getBoundingClientRect();
    if (r.width < 8 || r.height < 8) continue;
    const s = getComputedStyle(el);
    if (s.backgroundImage.startsWith('url(') && s.backgroundSize === '100% 100%') out.push('background ' + s.backgroundImage.slice(0, 80));
    if (el.tagName === 'IMG' && el.naturalWidth > 0 && s.objectFit === 'fill' && s.opacity !== '0') {
      const drawn = r.width / r.height, own = el.naturalWidth / el.naturalHeight;
      if (Math.abs(drawn / own - 1) > 0.03) out.push('img ' + el.src.slice(0, 80) + ' at ' + drawn.toFixed(2) + ', its own ' + own.toFixed(2));
    }
  }
  return out;
})()`;

const shotName = (size: string, stop: TourStop) => `layout-${size}-${stop.name.replace(/\s+/g, '-')}`;

describe('a desktop window (1366 × 768)', () => {
  let j: Journey;
  before(async () => {
    j = await startSignedInJourney({ viewport: DESKTOP });
  });
  after(async () => j?.close());

  for (const stop of STOPS) {
    it(`${stop.name}: a centred column, nothing stretched or past it`, async () => {
      await stop.open(j);
      await atRest(j.page);
      await screenshot(j.page, shotName('desktop', stop));
      const column = await rectOf(j.page, '#root');
      assert.ok(column, 'the app root');
      assert.equal(Math.round(column.width), PAGE_COLUMN_MAX);
      assert.ok(Math.abs(column.left - (DESKTOP.width - column.right)) <= 1, `centred: ${column.left} and ${DESKTOP.width - column.right} either side`);
      const wide = (await j.page.evaluate('[document.documentElement.scrollWidth, innerWidth]')) as number[];
      assert.equal(wide[0], wide[1], 'the document does not scroll sideways');
      assert.deepEqual(await j.page.evaluate(STRETCHED), []);
    });
  }

  it('draws the tab bar at the column\'s width', async () => {
    await HOME.open(j);
    const bar = (await rectOf(j.page, '[data-testid="pill-bottom-nav"]'))!;
    const column = (await rectOf(j.page, '#root'))!;
    assert.ok(bar.left >= column.left - 1 && bar.right <= column.right + 1, `bar ${bar.left} to ${bar.right} in column ${column.left} to ${column.right}`);
    assert.ok(bar.width >= column.width * 0.8, `bar ${bar.width} wide in a ${column.width} column`);
  });
});

describe('a small phone (360 × 640)', () => {
  let j: Journey;
  before(async () => {
    j = await startSignedInJourney({ viewport: SMALL_PHONE });
  });
  after(async () => j?.close());

  const whole: Record<string, string> = {
    home: '[data-testid="benefits-grid"]',
    grid: '[data-testid="court-slot-header"]',
    bookings: '[data-testid="booking-slot-group"]',
  };

  for (const stop of STOPS) {
    it(`${stop.name}: its texts whole`, async () => {
      await stop.open(j);
      await atRest(j.page);
      await screenshot(j.page, shotName('small-phone', stop));
      const scope = whole[stop.name];
      if (scope) {
        assert.ok((await j.page.locator(scope).count()) > 0, `${scope} is shown`);
        assert.deepEqual(await textsCutInside(j.page, scope), []);
      }
      const wide = (await j.page.evaluate('[document.documentElement.scrollWidth, innerWidth]')) as number[];
      assert.equal(wide[0], wide[1], 'the document does not scroll sideways');
    });
  }
});
