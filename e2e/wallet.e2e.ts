import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

interface Tx {
  transaction_type: string;
  amount: string;
  metadata: string;
  description?: string;
  createdAt: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What a card must say for a transaction of the reply. */
function expectedParts(t: Tx): string[] {
  const credit = t.transaction_type === 'credit';
  let meta: { gateway?: string; booking_reference?: string } = {};
  try {
    meta = JSON.parse(t.metadata) as typeof meta;
  } catch {
    // no gateway
  }
  const gateway = meta.gateway ? meta.gateway.toUpperCase() : 'WALLET';
  const [y, m, d] = t.createdAt.slice(0, 10).split('-').map(Number);
  const weekday = WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
  return [
    t.description ?? `${credit ? 'Wallet top-up via ' : 'Debit via '}${gateway}`,
    `${weekday}, ${d} ${MONTHS[m - 1]} ${y}`,
    `${credit ? '+' : '-'}₹${Number(t.amount).toFixed(2)}`,
    ...(meta.booking_reference ? [`Booking ${meta.booking_reference}`] : []),
  ];
}

describe('wallet', () => {
  let j: Journey;
  let token: string;
  const api = (path: string) =>
    fetch(`${j.url}/pickleball/api/v1${path}`, { headers: { Authorization: `Bearer ${token}` } }).then((r) => r.json());

  before(async () => {
    j = await startJourney();
    token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
    await j.page.goto(`${j.url}/getstartedpage`);
    await storeSession(j.page, token);
  });
  after(async () => j?.close());

  it('shows the seeded balance with two decimals, asked for once on opening', async () => {
    const { page } = j;
    const seeded = (await api('/wallet/balance')).data.balance as number;
    await j.sim.clearRequests();
    await page.goto(`${j.url}/wallet`);
    await page.getByText('My Wallet').waitFor();
    await page.getByText(`₹${seeded.toFixed(2)}`, { exact: true }).waitFor({ timeout: 10000 });
    await atRest(page);
    assert.equal((await j.sim.requests({ method: 'GET', path: '/wallet/balance' })).length, 1);
    await screenshot(page, 'wallet');

    await page.getByRole('button', { name: 'Wallet History' }).click();
    await page.waitForURL((u) => u.pathname === '/wallethistory');
    await page.getByText('Wallet History').first().waitFor();
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/wallet');
    await page.getByText(`₹${seeded.toFixed(2)}`, { exact: true }).waitFor();
  });

  it('lists every transaction in its own words, a page at a time as the member scrolls', async () => {
    const { page } = j;
    const first = (await api('/wallet/transactions?page=1&limit=10')).data;
    const second = (await api('/wallet/transactions?page=2&limit=10')).data;
    assert.equal(first.pagination.hasNextPage, true, 'the seed has more than one page');
    const txs = [...first.transactions, ...second.transactions] as Tx[];
    assert.ok(txs.some((t) => t.description) && txs.some((t) => !t.description));
    assert.ok(txs.some((t) => t.metadata.includes('booking_reference')));
    await j.sim.clearRequests();
    await page.goto(`${j.url}/wallethistory`);
    await page.getByTestId('wallet-transaction').first().waitFor({ timeout: 10000 });
    await screenshot(page, 'wallet-history');
    await page.getByTestId('wallet-transaction').nth(9).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('wallet-transaction').nth(txs.length - 1).waitFor({ timeout: 10000 });
    const cards = await page.getByTestId('wallet-transaction').allTextContents();
    assert.equal(cards.length, txs.length);
    txs.forEach((t, i) => {
      for (const part of expectedParts(t)) assert.ok(cards[i].includes(part), `card ${i} "${cards[i]}" lacks "${part}"`);
    });
    assert.ok(!cards.some((c) => /\d+\/\d+\/\d{4}/.test(c)), 'no day/month/year dates');
    const requests = await j.sim.requests({ method: 'GET', path: '/wallet/transactions' });
    assert.deepEqual(
      requests.map((r) => r.query),
      ['page=1&limit=10', 'page=2&limit=10'],
    );
    await screenshot(page, 'wallet-history-page-2');
  });

  it('the balance comes by itself when the connection returns', async () => {
    const { page } = j;
    const seeded = (await api('/wallet/balance')).data.balance as number;
    await page.goto(`${j.url}/accountpage`);
    await page.getByRole('button', { name: 'Wallet', exact: true }).waitFor({ timeout: 10000 });
    await j.context.setOffline(true);
    await page.getByRole('button', { name: 'Wallet', exact: true }).click();
    await page.getByText('Available Balance').first().waitFor();
    await page.waitForFunction(() => !navigator.onLine);
    assert.equal(await page.getByText(`₹${seeded.toFixed(2)}`, { exact: true }).count(), 0);
    await screenshot(page, 'wallet-offline');
    await j.context.setOffline(false);
    await page.getByText(`₹${seeded.toFixed(2)}`, { exact: true }).waitFor({ timeout: 10000 });
  });

  it('shows the server\'s failure on the history page', async () => {
    await j.sim.fault({ method: 'GET', path: '/wallet/transactions', status: 500, times: 1 });
    await j.page.goto(`${j.url}/wallethistory`);
    await j.page.getByText('Exception: Failed to load wallet history').waitFor({ timeout: 10000 });
  });

  it('never writes the payment key or the session token to the console', () => {
    const key = '49d4554aae1de61085f11dcd60ff12b49f4e3d20b09ba2fb6344e2406ebaad80';
    for (const line of j.consoleLines) {
      assert.ok(!line.includes(key), line);
      assert.ok(!line.includes(token), line);
    }
  });
});
