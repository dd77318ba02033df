// Every screen that shows Club API data against each fault of its endpoint: a 500, an empty body,
// a body that is not JSON, a field of the wrong type and a 10-second delay. The screen shows its
// own message for the failure (or its loader, then the data, for the delay) and is usable again
// once the fault is gone.

import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';

const COURT = 'Panoramic Court 1';
const ERROR_BODY = JSON.stringify({ code: 'ERROR', message: 'Service unavailable' });
const DELAY_MS = 10_000;

type FaultName = '500' | 'empty body' | 'not JSON' | 'wrong type' | 'delay';
const FAULTS: FaultName[] = ['500', 'empty body', 'not JSON', 'wrong type', 'delay'];

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Screen {
  name: string;
  /** The endpoint as the simulator's faults name it (below the API root). */
  endpoint: string;
  /** A real reply of the endpoint is fetched from here and broken by `breakField`. */
  sample: string;
  breakField(reply: Json): void;
  open(j: Journey): Promise<void>;
  /** Shows when the data is on screen. */
  data(page: Page): Locator;
  /** What the screen shows for each failing fault. */
  failure(fault: Exclude<FaultName, 'delay'>): RegExp;
  /** How the member gets the data back once the Club API answers again. */
  recover(j: Journey): Promise<void>;
}

const tryAgain = async (j: Journey) => j.page.getByRole('button', { name: 'Try again' }).click();
const reopen = (screen: () => Screen) => async (j: Journey) => screen().open(j);

async function openCourtDetail(j: Journey): Promise<void> {
  await j.page.goto(`${j.url}/`);
  await j.page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().click({ timeout: 15000 });
}

const home: Screen = {
  name: 'home',
  endpoint: '/home/dashboard',
  sample: '/home/dashboard',
  breakField: (r) => void (r.data.upcomingMatches = 'four'),
  open: async (j) => void (await j.page.goto(`${j.url}/`)),
  data: (page) => page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first(),
  failure: (f) =>
    ({
      '500': /Something went wrong\s+Exception: Dashboard failed: HTTP 500 \(Service unavailable\)/,
      'empty body': /Something went wrong\s+Type error: "data" should be an object but is null/,
      'not JSON': /Something went wrong\s+Type error: "data" should be an object but is null/,
      'wrong type': /Something went wrong\s+Type error: "upcomingMatches" should be an integer but is text/,
    })[f],
  recover: tryAgain,
};

const courtDetail: Screen = {
  name: 'court detail',
  endpoint: '/courts/1',
  sample: '/courts/1',
  breakField: (r) => void (r.data.id = 'one'),
  open: openCourtDetail,
  data: (page) => page.getByRole('button', { name: 'Check Available Slot' }),
  failure: () => /^Failed to load court details$/,
  // The failed load is kept for the app's run: a restart of the web app loads it again.
  recover: reopen(() => courtDetail),
};

const courtSlot: Screen = {
  name: 'court slot grid',
  endpoint: '/availability/venue/{venueId}',
  sample: `/availability/venue/1?date=${new Date().toISOString().slice(0, 10)}&useTemplates=true&include_past=true`,
  breakField: (r) => void (r.data.courts = 'none'),
  async open(j) {
    await openCourtDetail(j);
    await j.page.getByRole('button', { name: 'Check Available Slot' }).click({ timeout: 15000 });
  },
  data: (page) => page.getByTestId('time-slot-grid'),
  failure: (f) =>
    ({
      '500': /^Failed to load slots: Exception: Availability failed: HTTP 500$/,
      'empty body': /^Failed to load slots: FormatException: /,
      'not JSON': /^Failed to load slots: FormatException: /,
      'wrong type': /^Failed to load slots: Type error: "courts" should be a list but is text$/,
    })[f],
  // The poll asks again every 2 seconds.
  recover: async () => undefined,
};

const events: Screen = {
  name: 'events',
  endpoint: '/announcements/active',
  sample: '/announcements/active',
  breakField: (r) => void (r.data[0].title = 7),
  open: async (j) => void (await j.page.goto(`${j.url}/tournamentevent`)),
  data: (page) => page.getByTestId('latest-event-card'),
  failure: (f) =>
    ({
      '500': /^Exception: Service unavailable$/,
      'empty body': /FormatException: /,
      'not JSON': /FormatException: /,
      'wrong type': /Type error: "title" should be text but is number/,
    })[f],
  recover: tryAgain,
};

const bookings: Screen = {
  name: 'bookings',
  endpoint: '/bookings/my',
  sample: '/bookings/my?upcoming=true&date_from=2000-01-01&date_to=2100-12-31&page=1&limit=10',
  breakField: (r) => void (r.data.rows[0].id = 'x'),
  open: async (j) => void (await j.page.goto(`${j.url}/my-bookings`)),
  data: (page) => page.getByLabel(/^Booking QLN-/).first(),
  failure: (f) =>
    ({
      '500': /Service unavailable/,
      'empty body': /FormatException: /,
      'not JSON': /FormatException: /,
      'wrong type': /Type error: "id"/,
    })[f],
  recover: tryAgain,
};

const wallet: Screen = {
  name: 'wallet',
  endpoint: '/wallet/balance',
  sample: '/wallet/balance',
  breakField: (r) => void (r.data.balance = 'lots'),
  open: async (j) => void (await j.page.goto(`${j.url}/wallet`)),
  data: (page) => page.getByText('₹3500.00', { exact: true }),
  // The balance card shows a dash for any failure.
  failure: () => /^—$/,
  recover: reopen(() => wallet),
};

const walletHistory: Screen = {
  name: 'wallet history',
  endpoint: '/wallet/transactions',
  sample: '/wallet/transactions?page=1&limit=10',
  breakField: (r) => void (r.data.transactions[0].createdAt = 5),
  open: async (j) => void (await j.page.goto(`${j.url}/wallethistory`)),
  data: (page) => page.getByTestId('wallet-transaction').first(),
  failure: (f) =>
    ({
      '500': /^Exception: Failed to load wallet history$/,
      'empty body': /FormatException: /,
      'not JSON': /FormatException: /,
      'wrong type': /Type error: "createdAt" should be text but is number/,
    })[f],
  recover: reopen(() => walletHistory),
};

const account: Screen = {
  name: 'account',
  endpoint: '/home/dashboard',
  sample: '/home/dashboard',
  breakField: (r) => void (r.data.user.id = 'x'),
  open: async (j) => void (await j.page.goto(`${j.url}/accountpage`)),
  data: (page) => page.getByTestId('account-page').getByText('Aarav Mehta').first(),
  failure: () => /^Unable to load user details$/,
  recover: reopen(() => account),
};

const SCREENS = [home, courtDetail, courtSlot, events, bookings, wallet, walletHistory, account];

describe('screens under Club API faults', () => {
  let j: Journey;
  let token: string;

  async function sample(path: string): Promise<Json> {
    // The court detail is public: the Club API refuses a token there.
    const headers: Record<string, string> = path.startsWith('/courts/') ? {} : { Authorization: `Bearer ${token}` };
    const res = await fetch(`${j.url}/pickleball/api/v1${path}`, { headers });
    return (await res.json()) as Json;
  }

  async function install(screen: Screen, fault: FaultName): Promise<void> {
    const at = { method: 'GET', path: screen.endpoint };
    switch (fault) {
      case '500':
        return void (await j.sim.fault({ ...at, status: 500, body: ERROR_BODY }));
      case 'empty body':
        return void (await j.sim.fault({ ...at, status: 200, body: '' }));
      case 'not JSON':
        return void (await j.sim.fault({ ...at, status: 200, body: '<html><body>Bad gateway</body></html>' }));
      case 'wrong type': {
        const reply = await sample(screen.sample);
        screen.breakField(reply);
        return void (await j.sim.fault({ ...at, status: 200, body: JSON.stringify(reply) }));
      }
      case 'delay':
        return void (await j.sim.fault({ ...at, delayMs: DELAY_MS }));
    }
  }

  before(async () => {
    j = await startJourney();
    // Other members' holds stay put so that the grid's data is steady.
    await j.sim.switches({ activity: false });
    token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await j.page.goto(`${j.url}/getstartedpage`);
    await storeSession(j.page, token, true);
  });
  after(async () => j?.close());

  for (const screen of SCREENS) {
    for (const fault of FAULTS) {
      it(`${screen.name}: ${fault} on ${screen.endpoint}`, async () => {
        const { page } = j;
        await j.sim.clearFaults();
        await install(screen, fault);
        const errorsBefore = j.consoleLines.filter((l) => l.startsWith('pageerror')).length;
        try {
          await screen.open(j);
          if (fault === 'delay') {
            await page.getByRole('progressbar').first().waitFor({ timeout: 8000 });
            await screen.data(page).waitFor({ timeout: DELAY_MS + 10_000 });
          } else {
            await page.getByText(screen.failure(fault)).first().waitFor({ timeout: 15000 });
            await j.sim.clearFaults();
            await screen.recover(j);
          }
          await screen.data(page).waitFor({ timeout: 15000 });
        } catch (e) {
          await screenshot(page, `faults-${screen.name}-${fault}`.replace(/\s+/g, '-'));
          throw e;
        } finally {
          await j.sim.clearFaults();
        }
        const crashes = j.consoleLines.filter((l) => l.startsWith('pageerror')).slice(errorsBefore);
        if (crashes.length) throw new Error(`the page threw: ${crashes.join('\n')}`);
      });
    }
  }
});
