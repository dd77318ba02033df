// Sign-in and registration as a member goes through them, checked against what went over the wire.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstCountdown, recorded, RECORDERS, resetRecorders } from './auth_recorders';
import { assertDocumentFramed, DEV_OTP, PHONE, MEMBER_PHONE, screenshot, startJourney, type Journey, type LoggedRequest } from './harness';
import { atRest } from './settle';

const NEW_PHONE = '9845077001';
const SECOND_PHONE = '9900112233';
const RATE_LIMITED_PHONE = '9811122233';

async function signedOut(j: Journey): Promise<void> {
  await j.page.goto(`${j.url}/getstartedpage`);
  await j.page.evaluate(async () => {
    localStorage.clear();
    await new Promise((resolve) => {
      const req = indexedDB.deleteDatabase('quillon-secure');
      req.onsuccess = req.onerror = req.onblocked = resolve;
    });
  });
}

async function enterPhone(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('Enter your phone number').fill(phone);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByLabel('Digit 1').waitFor();
}

/** Types the code the way a member does: into the first box, the focus moving on by itself. */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type(code, { delay: 40 });
}

const bodies = (list: LoggedRequest[]) => list.map((r) => r.body);

describe('sign-in and registration', () => {
  let j: Journey;
  // Every OTP, session token and push token that went over the wire, gathered before the log is cleared.
  const secrets = new Set<string>([DEV_OTP]);
  async function gatherSecrets(): Promise<void> {
    for (const r of await j.sim.requests()) {
      const bearer = /^Bearer (\S+)$/.exec(r.headers.authorization ?? '')?.[1];
      if (bearer) secrets.add(bearer);
      const json = r.json as { token?: unknown; otp?: unknown } | null | undefined;
      if (r.path === '/notifications/fcm/register' && typeof json?.token === 'string') secrets.add(json.token);
      if (r.path === '/auth/verify-otp' && typeof json?.otp === 'string') secrets.add(json.otp);
    }
  }
  async function clearRequests(): Promise<void> {
    await gatherSecrets();
    await j.sim.clearRequests();
  }
  before(async () => {
    j = await startJourney();
    await j.page.addInitScript(RECORDERS);
  });
  after(async () => j?.close());

  it('takes a new member from get-started through sign-in, OTP and sign-up to home', async () => {
    const { page, sim } = j;
    await clearRequests();
    await page.goto(`${j.url}/`);
    await page.getByRole('button', { name: 'Get Started' }).click({ timeout: 10000 });
    await page.waitForURL((u) => u.pathname === '/auth/sign-in');
    await page.getByPlaceholder('Enter your phone number').waitFor();
    await screenshot(page, 'auth-sign-in');

    await enterPhone(page, NEW_PHONE);
    await page.waitForURL((u) => u.pathname === '/auth/otp' && u.searchParams.get('phone') === NEW_PHONE);
    await page.getByRole('button', { name: /^Resend in \d+s$/ }).waitFor();
    assert.equal(firstCountdown((await recorded(page)).resend), 'Resend in 30s');
    assert.ok(await page.getByText('Enter the verification code we just sent to your number +91 ******01.').isVisible());
    await screenshot(page, 'auth-otp');

    await typeCode(page, DEV_OTP);
    await page.waitForURL((u) => u.pathname === '/auth/sign-up', { timeout: 10000 });
    await page.getByText('Set up Account').waitFor();
    await screenshot(page, 'auth-sign-up');
    // The form is taller than the screen: it scrolls inside the page, by wheel as by touch.
    await assertDocumentFramed(page);
    const signUpBox = async () => (await page.getByRole('button', { name: 'Sign Up' }).boundingBox())!;
    // A wheel turned while the page is still sliding in is lost: turn it until the button shows.
    for (let turn = 0; ; turn++) {
      const box = await signUpBox();
      if (box.y + box.height <= PHONE.height) break;
      assert.ok(turn < 20, `Sign Up stays at ${box.y} after ${turn} turns of the wheel`);
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 400);
      await atRest(page);
    }

    // Nothing filled: every field says what it needs, and nothing is sent.
    await page.getByRole('button', { name: 'Sign Up' }).click();
    for (const text of ['Name is required', 'Enter a valid email', 'Please select gender', 'Please select age bracket', 'City is required']) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    await page.getByText('Please fill all fields correctly and accept the terms.').waitFor();
    await screenshot(page, 'auth-sign-up-errors');

    await page.getByLabel('Name', { exact: true }).fill('  Asha Rao ');
    await page.getByLabel('Email', { exact: true }).fill('asha.rao@example.in');
    await page.getByRole('button', { name: 'Gender' }).click();
    await page.getByRole('menuitem', { name: 'Female' }).click();
    await page.getByRole('button', { name: 'Age' }).click();
    const bracket = page.getByRole('menuitem', { name: '26-35' });
    await bracket.waitFor();
    await atRest(page);
    await screenshot(page, 'auth-sign-up-menu');
    await bracket.click();
    await page.getByLabel('City', { exact: true }).fill('Pune');
    await page.getByLabel('Company Address (optional)').fill('   ');
    await page.getByLabel('Company Name (optional)').fill('  Rao & Co ');
    // A GST number that is not a GSTIN is refused under its field, and nothing is sent.
    await page.getByLabel('GST Number (optional)').fill('GST123');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.getByText('Enter a valid 15-character GSTIN, e.g. 29ABCDE1234F1Z5', { exact: true }).waitFor();
    assert.equal((await sim.requests({ method: 'POST', path: '/auth/complete-profile' })).length, 0);
    await page.getByLabel('GST Number (optional)').fill('27aapfu0939f1zv');

    // The two names in the agreement open their pages; back returns to the form as it was filled.
    for (const [link, id] of [['Terms of Service', 'terms-and-conditions'], ['Privacy Policy', 'privacy-policy']] as const) {
      await page.getByRole('link', { name: link, exact: true }).click();
      await page.getByTestId(id).waitFor({ timeout: 5000 });
      await page.getByTestId(id).getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((u) => u.pathname === '/auth/sign-up');
      assert.equal(await page.getByLabel('Email', { exact: true }).inputValue(), 'asha.rao@example.in');
      assert.equal(await page.getByLabel('GST Number (optional)').inputValue(), '27AAPFU0939F1ZV');
    }
    await page.getByRole('checkbox').click();
    await screenshot(page, 'auth-sign-up-filled');
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await page.waitForURL((u) => u.pathname === '/', { timeout: 10000 });
    await page.getByTestId('pill-bottom-nav').waitFor();
    // A member with no game behind or ahead is welcomed, not welcomed back.
    await page.getByRole('button', { name: 'Welcome, Asha Rao' }).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Welcome back,').count(), 0);

    assert.deepEqual(bodies(await sim.requests({ method: 'POST', path: '/auth/send-otp' })), [
      `{"phone":"+91${NEW_PHONE}","role":"customer"}`,
    ]);
    assert.deepEqual(bodies(await sim.requests({ method: 'POST', path: '/auth/verify-otp' })), [
      `{"phone":"+91${NEW_PHONE}","otp":"${DEV_OTP}"}`,
    ]);
    const completions = await sim.requests({ method: 'POST', path: '/auth/complete-profile' });
    assert.deepEqual(bodies(completions), [
      '{"name":"Asha Rao","email":"asha.rao@example.in","gender":"Female","age_bracket":"26-35","city":"Pune","company_name":"Rao & Co","gst_number":"27AAPFU0939F1ZV"}',
    ]);
    assert.match(completions[0]?.headers.authorization ?? '', /^Bearer \S+$/);
    const registrations = await sim.requests({ method: 'POST', path: '/notifications/fcm/register' });
    assert.equal(registrations.length, 1);
    assert.equal(registrations[0]?.headers.authorization, completions[0]?.headers.authorization);
    assert.deepEqual(Object.keys(registrations[0]?.json as object), ['token', 'device_type']);
    assert.equal((registrations[0]?.json as { device_type: string }).device_type, 'android');

    // A relaunch goes straight home, without signing in again.
    await clearRequests();
    await page.goto(`${j.url}/`);
    await page.waitForURL((u) => u.pathname === '/splash');
    await page.waitForURL((u) => u.pathname === '/', { timeout: 10000 });
    await page.getByTestId('pill-bottom-nav').waitFor();
    assert.deepEqual((await recorded(page)).paths, ['/', '/splash', '/']);
    assert.equal((await sim.requests({ path: '/auth/send-otp' })).length, 0);
  });

  it('takes a returning member straight to home', async () => {
    const { page, sim } = j;
    await signedOut(j);
    await clearRequests();
    await page.goto(`${j.url}/auth/sign-in`);
    await enterPhone(page, MEMBER_PHONE);
    await typeCode(page, DEV_OTP);
    await page.waitForURL((u) => u.pathname === '/', { timeout: 10000 });
    await page.getByTestId('pill-bottom-nav').waitFor();
    assert.deepEqual((await recorded(page)).paths, ['/auth/sign-in', '/auth/otp', '/']);
    assert.equal((await sim.requests({ path: '/auth/complete-profile' })).length, 0);
    await screenshot(page, 'auth-returning-home');
  });

  it('arrives on the code screen ready to type, and answers a wrong code with one message and a shake', async () => {
    const { page } = j;
    await signedOut(j);
    await page.goto(`${j.url}/auth/sign-in`);
    await enterPhone(page, SECOND_PHONE);
    await resetRecorders(page);
    // No click: the first box holds the focus once the page has slid in.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Digit 1', undefined, { timeout: 3000 });
    await page.keyboard.type('000000', { delay: 40 });
    await page.getByText('Invalid OTP', { exact: true }).waitFor();
    // Past the shake: the server's reason stays the one message shown.
    await atRest(page);
    await screenshot(page, 'auth-otp-wrong-code');
    const { messages, maxShake } = await recorded(page);
    assert.deepEqual(messages, ['Invalid OTP']);
    assert.ok(maxShake >= 5, `the row moved ${maxShake}px`);
    assert.equal(new URL(page.url()).pathname, '/auth/otp');
    assert.equal(await page.getByLabel('Digit 6').inputValue(), '0');
    assert.ok(await page.getByLabel('Digit 6').evaluate((el) => el === document.activeElement));

    // Correcting the last digits signs in.
    await page.getByLabel('Digit 1').click();
    await page.keyboard.type(DEV_OTP, { delay: 40 });
    await page.waitForURL((u) => u.pathname === '/', { timeout: 10000 });
  });

  it('starts the countdown at the seconds a rate-limit reply names', async () => {
    const { page, sim } = j;
    await signedOut(j);
    const message = 'Please wait 45 seconds before requesting another OTP';
    await sim.fault({
      method: 'POST',
      path: '/auth/send-otp',
      status: 429,
      body: JSON.stringify({ code: 'ERROR', message }),
      times: 1,
    });
    await page.goto(`${j.url}/auth/sign-in`);
    await resetRecorders(page);
    await enterPhone(page, RATE_LIMITED_PHONE);
    await page.getByText(message, { exact: true }).waitFor();
    await screenshot(page, 'auth-otp-rate-limited');
    const { messages, resend } = await recorded(page);
    assert.deepEqual(messages, [message]);
    // The link never showed 30: it started at the server's 45 seconds.
    assert.equal(firstCountdown(resend), 'Resend in 45s');
    assert.ok(await page.getByRole('button', { name: /^Resend in 4\ds$/ }).isDisabled());
    await sim.clearFaults();
  });

  it('asks for ten digits before going on, and keeps the number after coming back', async () => {
    const { page } = j;
    await signedOut(j);
    await page.goto(`${j.url}/auth/sign-in`);
    await resetRecorders(page);
    const field = page.getByPlaceholder('Enter your phone number');
    await field.fill('98765-4321');
    assert.equal(await field.inputValue(), '987654321');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Please enter a 10-digit phone number', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await screenshot(page, 'auth-sign-in-short');
    assert.equal(await page.getByTestId('transient-message').count(), 1);
    assert.equal(new URL(page.url()).pathname, '/auth/sign-in');

    await field.focus();
    await page.keyboard.press('End');
    await page.keyboard.type('09');
    assert.equal(await field.inputValue(), '9876543210');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByLabel('Digit 1').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL((u) => u.pathname === '/auth/sign-in');
    assert.equal(await field.inputValue(), '9876543210');
  });

  it('writes no OTP, session token or push token to the console', async () => {
    await gatherSecrets();
    assert.ok(j.consoleLines.length > 0, 'the app wrote debug lines');
    // The OTP, three sessions and at least one push token.
    assert.ok(secrets.size >= 5, `gathered ${secrets.size} secrets`);
    const leaks = j.consoleLines.filter((line) => [...secrets].some((s) => line.includes(s)));
    assert.deepEqual(leaks, []);
  });
});
