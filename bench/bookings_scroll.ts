// The bookings list scrolled to its end through 5,000 upcoming bookings, at 4 × CPU slowdown: the
// main-thread cost of each further page (CDP TaskDuration from the scroll that asks for it until
// the page is drawn and settled), the last pages' against the first pages', and the JS heap after
// ten pages against after the first (garbage collected twice before each reading). The member's
// bookings are added to the simulator's state in this process; each is one hour on one of the
// club's courts in the coming 24 days.
// Targets: a late page costs ≤ 1.5 × an early one (median of the last five against the median of
// pages 2–6); heap after 10 pages ≤ 2 × after the first.

import type { CDPSession, Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE } from '../e2e/harness';
import { apiSignIn, storeSession } from '../e2e/session';
import { bookingReference } from '../simulator/state/pricing';
import { slotId } from '../simulator/state/slots';
import type { Booking } from '../simulator/state/types';
import { addDays, localDateKey } from '../simulator/time';
import { buildBoth, busyMs, kb, median, serve, verdict, writeResult, type Served } from './lib';

const ROWS = Number(process.env.BENCH_BOOKINGS ?? 5000);
const PAGE = 10;
const SLOWDOWN = 4;
const TARGET_PAGE_RATIO = 1.5;
const TARGET_HEAP_RATIO = 2;

/** ROWS confirmed bookings of the member, spread over the coming 24 days. */
function seed(served: Served): void {
  const { state } = served.sim;
  const member = state.memberByPhone(`+91${MEMBER_PHONE}`) ?? [...state.members.values()].find((m) => m.phone.endsWith(MEMBER_PHONE));
  if (!member) throw new Error('no member to give the bookings to');
  const courts = state.catalog.courts;
  const today = localDateKey(served.sim.nowMs());
  const now = served.sim.nowMs();
  for (let i = 0; i < ROWS; i++) {
    const court = courts[i % courts.length]!;
    const day = addDays(today, 1 + (i % 24));
    const id = state.nextId('booking');
    const booking: Booking = {
      id,
      reference: bookingReference(id, now),
      memberId: member.id,
      venueId: court.venueId,
      slotIds: [slotId(day, court.id, Math.floor(i / 24) % 16)],
      addons: [],
      promoCode: null,
      matchType: 'doubles',
      bookingType: 'online',
      subtotal: 1200,
      discount: 0,
      amount: 1200,
      status: 'confirmed',
      createdAt: now - 3_600_000,
      holdExpiresAt: now,
      paidAt: now - 3_000_000,
      paymentMethod: 'online',
      gateway: 'razorpay',
      cancellationReason: null,
      cancelledAt: null,
    };
    state.bookings.set(id, booking);
  }
}

const LIST = '[data-testid="bookings-list-upcoming"]';

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** Scrolls the list to its end and waits for the next page to be asked for, answered and drawn. */
async function nextPage(page: Page, n: number): Promise<void> {
  const answered = page.waitForResponse((r) => r.url().includes('/bookings/my?') && new URL(r.url()).searchParams.get('page') === String(n), {
    timeout: 30000,
  });
  await page.evaluate(`(() => { const el = [...document.querySelectorAll('${LIST} *')].find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible') ?? document.querySelector('${LIST}'); el.scrollTop = el.scrollHeight; })()`);
  await answered;
  // Drawn and settled: two frames after the reply, then a moment without the page asking more.
  await page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
  await page.waitForTimeout(250);
}

async function main() {
  const { app } = buildBoth({ blank: false });
  const served = await serve(app);
  try {
    served.sim.switches = { ...served.sim.switches, activity: false };
    const token = await apiSignIn(served.url, MEMBER_PHONE, DEV_OTP);
    seed(served);
    const { page, cdp } = await served.newPage();
    await page.goto(`${served.url}/__sim/clock`);
    await storeSession(page, token, true);
    await page.goto(served.url);
    await page.getByTestId('court-card-1').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Bookings' }).click();
    await page.locator(LIST).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const heapFirst = await heap(cdp);
    const pages = Math.ceil(ROWS / PAGE);
    const costs: number[] = [];
    let heapTen = 0;
    const started = Date.now();
    for (let n = 2; n <= pages; n++) {
      const t0 = await busyMs(cdp);
      await nextPage(page, n);
      costs.push((await busyMs(cdp)) - t0);
      if (n === 10) heapTen = await heap(cdp);
    }
    const heapLast = await heap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const shown = (await page.evaluate(`document.querySelector('${LIST}').innerText.match(/QLN-/g)?.length ?? 0`)) as number;

    const early = median(costs.slice(0, 5));
    const late = median(costs.slice(-5));
    const pageRatio = late / early;
    const heapRatio = heapTen / heapFirst;
    const total = costs.reduce((a, b) => a + b, 0);
    console.log(`bookings list, ${ROWS} upcoming bookings scrolled to the end (${pages} pages of ${PAGE}) at ${SLOWDOWN} × CPU slowdown, in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    console.log(
      `  main thread per page: pages 2–6 median ${early.toFixed(0)} ms, last five median ${late.toFixed(0)} ms, ratio ${pageRatio.toFixed(2)}   target ≤ ${TARGET_PAGE_RATIO}   ${verdict(pageRatio <= TARGET_PAGE_RATIO)}`,
    );
    console.log(`  main thread for the whole scroll: ${(total / 1000).toFixed(1)} s; cards in the DOM at the end: ${shown}`);
    console.log(
      `  JS heap after 10 pages against after the first: ${heapRatio.toFixed(2)} (${kb(heapTen)} vs ${kb(heapFirst)})   target ≤ ${TARGET_HEAP_RATIO}   ${verdict(heapRatio <= TARGET_HEAP_RATIO)}`,
    );
    console.log(`  JS heap at the end: ${kb(heapLast)}`);
    writeResult('bookings_scroll', { bookings: ROWS, pages, costs, early, late, pageRatio, heapFirst, heapTen, heapLast, heapRatio, total }, [
      { figure: `bookings list, ${ROWS} rows scrolled to the end at ${SLOWDOWN} ×: main thread per page, the last five pages' median against pages 2–6`, target: `≤ ${TARGET_PAGE_RATIO}`, result: `${pageRatio.toFixed(2)} (${late.toFixed(0)} ms vs ${early.toFixed(0)} ms; ${(total / 1000).toFixed(1)} s in all)`, met: pageRatio <= TARGET_PAGE_RATIO },
      { figure: 'JS heap after 10 pages against after the first (and at the end)', target: `≤ ${TARGET_HEAP_RATIO}`, result: `${heapRatio.toFixed(2)} (${kb(heapTen)} vs ${kb(heapFirst)}; ${kb(heapLast)} at the end)`, met: heapRatio <= TARGET_HEAP_RATIO },
    ]);
  } finally {
    await served.close();
  }
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
