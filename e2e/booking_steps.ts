// Steps of the booking road shared by the quality journeys: from the home tab to the slot grid,
// picking free cells, and on to the booking summary and its payment options.

import type { Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, startJourney, type Journey, type JourneyOptions } from './harness';
import { apiSignIn, storeSession } from './session';

export const COURT = 'Panoramic Court 1';
export const CLUB_TZ = 'Asia/Kolkata';
export const PAY_ONLINE = 'Pay Online, Card, UPI, Netbanking & more';

/** The date chip label of the club-local day `offset` days from now. */
export function clubDay(offset: number): string {
  const at = new Date(Date.now() + offset * 86_400_000);
  const part = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: CLUB_TZ, ...o }).format(at);
  return `${part({ weekday: 'short' })} ${part({ day: '2-digit' })} ${part({ month: 'long' })}, ${part({ year: 'numeric' })}`;
}

/** The accessible name of the date chip `offset` days from now: its visible weekday and day first. */
export function dayChip(offset: number): string {
  const at = new Date(Date.now() + offset * 86_400_000);
  const part = (o: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-GB', { timeZone: CLUB_TZ, ...o }).format(at);
  const name = `${part({ weekday: 'short' })} ${part({ day: 'numeric' })} ${part({ month: 'long' })}, ${part({ year: 'numeric' })}`;
  return offset === 0 ? `${name}, Today` : name;
}

async function setClubZone(j: Journey): Promise<void> {
  const cdp = await j.page.context().newCDPSession(j.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: CLUB_TZ });
}

export const useClubZone = setClubZone;

/** A journey in the club's zone, other members' bookings held still, the member signed in. */
export async function startSignedInJourney(options: JourneyOptions = {}): Promise<Journey> {
  const j = await startJourney(options);
  await setClubZone(j);
  await j.sim.switches({ activity: false });
  await j.page.goto(`${j.url}/getstartedpage`);
  await storeSession(j.page, await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP), true);
  return j;
}

/** From the home tab to the grid of tomorrow. */
export async function openSlotScreen(j: Journey): Promise<void> {
  const { page } = j;
  await page.goto(`${j.url}/`);
  await page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().click({ timeout: 15000 });
  await page.getByRole('button', { name: 'Check Available Slot' }).click();
  await page.getByTestId('time-slot-grid').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: dayChip(1), exact: true }).click();
  await page.getByTestId('selected-date-label').getByText(clubDay(1)).waitFor();
  // The new day shows its loading state until its slots arrive: wait for its cells.
  await page.getByLabel('Loading slots').waitFor({ state: 'detached', timeout: 15000 });
  await page.locator('[data-testid=time-slot-grid] [role=checkbox]').first().waitFor({ timeout: 15000 });
}

const freeCells = (page: Page) =>
  page.locator(`[role=checkbox][aria-checked=false]:not([aria-disabled=true])[aria-label^="${COURT}, "]`);

/** Marks the first free cell of the court, evenings first; returns its accessible name. */
export async function pickFree(page: Page): Promise<string> {
  for (const tab of ['Night', 'Afternoon', 'Morning']) {
    await page.getByRole('tab', { name: tab }).click();
    const cells = freeCells(page);
    if ((await cells.count()) === 0) continue;
    const name = (await cells.first().getAttribute('aria-label')) ?? '';
    await cells.first().click();
    await page.locator(`[role=checkbox][aria-label="${name}, selected"][aria-checked=true]`).waitFor();
    return name;
  }
  throw new Error(`no free slot on ${COURT}`);
}

/** From the home tab to the summary with one pick tomorrow. */
export async function toSummary(j: Journey): Promise<string> {
  const { page } = j;
  await openSlotScreen(j);
  const pick = await pickFree(page);
  // The bar pulses while something is picked, so it never holds still for the usual checks.
  await page.getByTestId('bottom-summary-bar').click({ force: true });
  await page.getByTestId('booking-summary').waitFor();
  await page.getByTestId('summary-slot-row').first().waitFor();
  return pick;
}

export async function openPaymentOptions(page: Page): Promise<void> {
  await page.getByTestId('proceed-to-pay').click();
  await page.getByTestId('payment-options').waitFor();
}

/**
 * Waits until the tab has forgotten every unpaid booking: a cancel the last test caused is logged
 * by the simulator before the app has read its answer, and a booking still listed would be
 * cancelled again when the next test loads the app, into that test's request log.
 */
export async function settleUnpaidBookings(page: Page): Promise<void> {
  if (!page.url().startsWith('http')) return;
  await page
    .waitForFunction(() => sessionStorage.getItem('unpaid_booking_ids') === null, undefined, { timeout: 5000 })
    .catch(() => undefined);
}

/** The wallet row only selects; the button naming the amount pays. */
export async function payFromWallet(page: Page): Promise<void> {
  await page.getByRole('radio', { name: /^Wallet, Available/ }).click();
  await page.getByRole('button', { name: /^Pay ₹[\d,.]+ from wallet$/ }).click();
}
