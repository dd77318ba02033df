// What a hostile reply or a second tab must not achieve: a script of the reply running in the app,
// a booking cancelled behind the member's back, a session stuck on the splash. The whole app runs
// under the web build's content security policy.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { nodeSeal } from '../src/features/payment/testing/node_seal';
import { openPaymentOptions, PAY_ONLINE, toSummary, useClubZone } from './booking_steps';
import { DEV_OTP, MEMBER_PHONE, screenshot, signInThroughUi, startJourney, type Journey } from './harness';
import { apiSignIn, storeSession } from './session';
import { atRest, eventually } from './settle';

const violations = (j: Journey) => j.consoleLines.filter((l) => l.startsWith('csp-violation'));

async function signedIn(j: Journey, page: Page = j.page): Promise<void> {
  const token = await apiSignIn(j.url, MEMBER_PHONE, DEV_OTP);
  await page.goto(`${j.url}/getstartedpage`);
  await storeSession(page, token, true);
}

async function bookings(j: Journey) {
  return (await j.sim.state<{ bookings: Array<{ id: number; status: string }> }>()).bookings;
}

async function cancels(j: Journey) {
  return j.sim.requests({ method: 'PUT', path: /^\/bookings\/\d+\/cancel$/ });
}

describe('hardening', () => {
  let j: Journey;
  before(async () => {
    j = await startJourney();
    await useClubZone(j);
  });
  after(async () => j?.close());
  beforeEach(async () => {
    await j.sim.reset();
    await j.sim.switches({ activity: false });
    await j.page.unrouteAll();
    j.consoleLines.length = 0;
  });

  it('the web build carries its content security policy, which keeps inline script out', async () => {
    const res = await fetch(`${j.url}/courts/court-detail`);
    const html = await res.text();
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replace(/&#39;|&apos;/g, "'");
    assert.ok(meta, 'index.html has the policy');
    assert.equal(res.headers.get('content-security-policy'), `${meta}; frame-ancestors 'none'`, 'the simulator sends the same policy, framed by nobody');
    const scripts = /(?:^|; )script-src ([^;]+)/.exec(meta)?.[1] ?? '';
    assert.ok(!scripts.includes('unsafe-inline') && !scripts.includes('unsafe-eval'), scripts);
    assert.match(meta, /object-src 'none'/);

    await j.page.goto(`${j.url}/getstartedpage`);
    const ran = await j.page.evaluate(
      "(() => { const s = document.createElement('script'); s.textContent = 'window.__injected = 1'; document.head.appendChild(s); return window.__injected === 1; })()",
    );
    assert.equal(ran, false, 'an inline script did not run');
    // The report comes as an event of its own, after the refusal.
    await eventually(async () => violations(j).some((l) => l.startsWith('csp-violation script-src')), 'the refusal reported');
  });

  it('no other page may frame the app', async () => {
    const other = await j.context.newPage();
    try {
      const refused = other.waitForEvent('console', (m) => m.text().includes("frame-ancestors 'none'"));
      await other.setContent(`<iframe title="app" src="${j.url}/getstartedpage"></iframe>`);
      await refused;
      const framed = other.frames().find((f) => f !== other.mainFrame());
      assert.ok(framed, 'the frame exists');
      assert.equal(await framed.locator('body').getByText('Get Started').count(), 0, 'and shows nothing of the app');
    } finally {
      await other.close();
    }
  });

  it('the booking road, every checkout and the PDF viewer run without one policy violation', async () => {
    const { page } = j;
    await signedIn(j);
    for (const gateway of ['razorpay', 'cashfree', 'easebuzz', 'unlimit']) {
      await j.sim.switches({ gateway });
      await toSummary(j);
      await openPaymentOptions(page);
      await page.getByRole('button', { name: PAY_ONLINE }).click();
      const checkout = gateway === 'unlimit' ? page.frameLocator('iframe[title="Secure Payment"]') : page.getByRole('dialog', { name: new RegExp(gateway, 'i') });
      if (gateway === 'unlimit') {
        // The service's page may run its scripts and forms, and nothing that reaches the app's page.
        const sandbox = (await page.locator('iframe[title="Secure Payment"]').getAttribute('sandbox')) ?? '';
        assert.deepEqual(sandbox.split(' ').sort(), ['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
      }
      await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
      await page.getByText('Thank You!').waitFor({ timeout: 10000 });
      // On to the e-ticket, whose QR picture is kept as a copy as well.
      await page.waitForURL((u) => u.pathname === '/bookingsuccess', { timeout: 8000 });
      await page.getByTestId('ticket-game').first().waitFor();
    }
    assert.deepEqual((await bookings(j)).slice(-4).map((b) => b.status), ['confirmed', 'confirmed', 'confirmed', 'confirmed']);
    await page.getByRole('button', { name: 'Back to Home' }).click();
    await page.waitForURL((u) => u.pathname === '/');

    await page.getByTestId('tab-button-Account').click();
    await page.getByTestId('account-page').locator('visible=true').getByRole('button', { name: 'Our Cafe', exact: true }).click();
    for (const n of [1, 2, 3]) await page.getByRole('img', { name: `Page ${n} of 3` }).waitFor({ timeout: 20000 });
    assert.deepEqual(violations(j), []);
  });

  for (const [kind, address] of [
    ['javascript:', "javascript:document.title='x'//"],
    ['data:', 'data:text/html,<script>parent.document.title="x"</script>'],
  ] as const) {
    it(`a hosted-page address of ${kind} runs nothing, fails the payment and leaves the booking payable`, async () => {
      const { page } = j;
      await signedIn(j);
      await j.sim.switches({ gateway: 'unlimit' });
      await page.route('**/pickleball/api/v1/payments', async (route) => {
        const res = await route.fetch();
        const body = (await res.json()) as { data: { gatewayResponse: Record<string, unknown> } };
        body.data.gatewayResponse.redirect_url = nodeSeal(address);
        await route.fulfill({ response: res, json: body });
      });
      await toSummary(j);
      const title = await page.title();
      await openPaymentOptions(page);
      await page.getByRole('button', { name: PAY_ONLINE }).click();
      await page.getByText('Payment Failed!').waitFor({ timeout: 10000 });
      await page.getByText('Invalid payment address').waitFor();
      await screenshot(page, `hardening-hosted-${kind.replace(':', '')}`);
      assert.equal(await page.title(), title, 'no script of the reply ran');
      assert.equal(await page.locator('iframe').count(), 0, 'nothing was framed');
      assert.equal((await cancels(j)).length, 0);

      // The same booking is paid once the service sends a proper page.
      await page.unrouteAll();
      await page.getByRole('button', { name: 'Try Again' }).click();
      await openPaymentOptions(page);
      await page.getByRole('button', { name: PAY_ONLINE }).click();
      await page.frameLocator('iframe[title="Secure Payment"]').getByRole('button', { name: /^Pay ₹/ }).click();
      await page.getByText('Thank You!').waitFor({ timeout: 10000 });
      assert.equal((await bookings(j)).at(-1)!.status, 'confirmed');
      assert.equal((await j.sim.requests({ method: 'POST', path: '/bookings/bulk' })).length, 1);
    });
  }

  it("a second tab opened during one tab's checkout cancels nothing, and the first tab's payment goes through", async () => {
    const a = j.page;
    await signedIn(j);
    await j.sim.switches({ gateway: 'razorpay' });
    await toSummary(j);
    await openPaymentOptions(a);
    await a.getByRole('button', { name: PAY_ONLINE }).click();
    const checkout = a.getByRole('dialog', { name: 'Razorpay checkout' });
    await checkout.waitFor();

    const b = await j.context.newPage();
    try {
      await b.goto(`${j.url}/`);
      await b.getByTestId('tab-page-0').waitFor({ timeout: 15000 });
      // Start-up's clean-up of unpaid bookings has had its time: an absence, seen only over
      // time (a busy machine makes a stray cancel later, not less likely to show).
      await atRest(b);
      await b.waitForTimeout(1500);
      assert.equal((await cancels(j)).length, 0, 'the second tab cancelled nothing');
      assert.equal((await bookings(j)).at(-1)!.status, 'pending');
    } finally {
      await b.close();
    }

    await checkout.getByRole('button', { name: /^Pay ₹/ }).click();
    await a.getByText('Thank You!').waitFor({ timeout: 10000 });
    assert.equal(await a.getByText('Payment Failed!').count(), 0);
    assert.equal((await bookings(j)).at(-1)!.status, 'confirmed');
  });

  it('a sealed token that no longer opens leaves the splash for get-started', async () => {
    const { page } = j;
    await signedIn(j);
    // The sealing key is replaced (another tab made its own at the same moment, say).
    await page.evaluate(`(async () => {
      const db = await new Promise((resolve, reject) => {
        const r = indexedDB.open('quillon-secure', 1);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await new Promise((resolve, reject) => {
        const r = db.transaction('kv', 'readwrite').objectStore('kv').put(key, '__sealing_key');
        r.onsuccess = resolve;
        r.onerror = () => reject(r.error);
      });
      db.close();
    })()`);
    const started = Date.now();
    await page.goto(`${j.url}/splash`);
    await page.getByRole('button', { name: 'Get Started' }).waitFor({ timeout: 8000 });
    assert.ok(Date.now() - started < 8000);
    const left = await page.evaluate(`new Promise((resolve) => {
      const r = indexedDB.open('quillon-secure', 1);
      r.onsuccess = () => {
        const g = r.result.transaction('kv', 'readonly').objectStore('kv').getAllKeys();
        g.onsuccess = () => resolve(g.result);
      };
    })`);
    assert.ok(Array.isArray(left) && !left.includes('auth_token'), `the value that cannot open is gone: ${JSON.stringify(left)}`);
  });

  it('without WebCrypto (a plain-http address) a reload keeps the member signed in', async () => {
    const context = await j.browser.newContext({ viewport: { width: 411, height: 915 } });
    try {
      await context.addInitScript("Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true })");
      const page = await context.newPage();
      await signInThroughUi(j, MEMBER_PHONE, page);
      await page.getByTestId('tab-page-0').waitFor({ timeout: 15000 });
      await page.reload();
      await page.getByTestId('tab-page-0').waitFor({ timeout: 15000 });
      assert.equal(new URL(page.url()).pathname, '/');
    } finally {
      await context.close();
    }
  });
});
