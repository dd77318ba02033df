import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEV_OTP, MEMBER_PHONE, screenshot, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest } from './settle';

interface Tx {
  transaction_type: string;
  amount: string;
  metadata: string;
  createdAt: string;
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

  it('lists the seeded transactions with their titles, dates and signed amounts', async () => {
    const { page } = j;
    const txs = (await api('/wallet/transactions?page=1&limit=10')).data.transactions as Tx[];
    assert.ok(txs.length > 0);
    await j.sim.clearRequests();
    await page.goto(`${j.url}/wallethistory`);
    await page.getByTestId('wallet-transaction').first().waitFor({ timeout: 10000 });
    const cards = await page.getByTestId('wallet-transaction').allTextContents();
    assert.equal(cards.length, txs.length);
    txs.forEach((t, i) => {
      const credit = t.transaction_type === 'credit';
      let gateway = 'WALLET';
      try {
        const g = (JSON.parse(t.metadata) as { gateway?: string }).gateway;
        if (g) gateway = g.toUpperCase();
      } catch {
        // no gateway
      }
      const [y, m, d] = t.createdAt.slice(0, 10).split('-').map(Number);
      const expected = [
        `${credit ? 'Wallet top-up via ' : 'Debit via '}${gateway}`,
        `${d}/${m}/${y}`,
        `${credit ? '+' : '-'}₹${Number(t.amount).toFixed(2)}`,
      ];
      for (const part of expected) assert.ok(cards[i].includes(part), `card ${i} "${cards[i]}" lacks "${part}"`);
    });
    const [request] = await j.sim.requests({ method: 'GET', path: '/wallet/transactions' });
    assert.equal(request.query, 'page=1&limit=10');
    await screenshot(page, 'wallet-history');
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
