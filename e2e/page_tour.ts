// The pages a member lives in, opened one after another in one journey: shared by the layout and
// theme passes, which look at the same pages at other window sizes and colour schemes.

import type { Page } from 'playwright-core';

import { COURT, openSlotScreen, pickFree } from './booking_steps';
import type { Journey } from './harness';

export interface TourStop {
  name: string;
  open(j: Journey): Promise<void>;
}

const goto = (path: string, ready: (page: Page) => Promise<unknown>) => async (j: Journey) => {
  await j.page.goto(`${j.url}${path}`);
  await ready(j.page);
};

export const HOME: TourStop = {
  name: 'home',
  open: goto('/', (p) => p.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().waitFor({ timeout: 15000 })),
};

export const GRID: TourStop = { name: 'grid', open: openSlotScreen };

export const SUMMARY: TourStop = {
  name: 'summary',
  async open(j) {
    await openSlotScreen(j);
    await pickFree(j.page);
    // The bar pulses while something is picked, so it never holds still for the usual checks.
    await j.page.getByTestId('bottom-summary-bar').click({ force: true });
    await j.page.getByTestId('booking-summary').waitFor();
    await j.page.getByTestId('summary-slot-row').first().waitFor();
  },
};

export const BOOKINGS: TourStop = {
  name: 'bookings',
  open: goto('/my-bookings', (p) => p.getByLabel(/^Booking QLN-/).first().waitFor({ timeout: 15000 })),
};

export const WALLET_HISTORY: TourStop = {
  name: 'wallet history',
  open: goto('/wallethistory', (p) => p.getByTestId('wallet-history-list').waitFor({ timeout: 15000 })),
};

export const ACCOUNT: TourStop = {
  name: 'account',
  open: goto('/accountpage', (p) => p.getByTestId('account-page').getByText('Aarav Mehta').first().waitFor({ timeout: 15000 })),
};

export const E_TICKET: TourStop = {
  name: 'e-ticket',
  async open(j) {
    await BOOKINGS.open(j);
    await j.page.locator('[data-testid^="e-ticket-"]').first().click();
    await j.page.getByTestId('ticket-game').first().waitFor({ timeout: 15000 });
  },
};
