// The main journeys with every console line and every value the web app stores collected, then
// searched for the secrets the app handles: the session token, the OTP, the push token, the
// payment-response key and the decrypted gateway values.

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { settings as simSettings } from '../simulator/settings';
import { COURT, openPaymentOptions, PAY_ONLINE, toSummary, useClubZone } from './booking_steps';
import { DEV_OTP, signInThroughUi, startJourney, type Journey } from './harness';

// Every stored value the page can reach, as text. Plain source: see e2e/session.ts.
const STORED_VALUES_SOURCE = `async () => {
  const out = [];
  const text = (v, seen) => {
    if (v === null || v === undefined) return String(v);
    if (typeof v === 'string') return v;
    if (typeof v !== 'object') return String(v);
    if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) return '[CryptoKey extractable=' + v.extractable + ']';
    if (v instanceof ArrayBuffer) v = new Uint8Array(v);
    if (ArrayBuffer.isView(v)) {
      const bytes = new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
      return new TextDecoder('utf-8', { fatal: false }).decode(bytes) + ' | ' + Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    }
    if (v instanceof Blob) return '[Blob]';
    if (seen.has(v)) return '';
    seen.add(v);
    return Object.entries(v).map(([k, x]) => k + '=' + text(x, seen)).join(' ; ');
  };
  for (const [name, s] of [['localStorage', localStorage], ['sessionStorage', sessionStorage]]) {
    for (let i = 0; i < s.length; i++) { const k = s.key(i); out.push(name + ' ' + k + '=' + s.getItem(k)); }
  }
  out.push('document.cookie=' + document.cookie);
  const keys = [];
  for (const { name, version } of await indexedDB.databases()) {
    const db = await new Promise((resolve, reject) => {
      const r = indexedDB.open(name, version);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    for (const store of Array.from(db.objectStoreNames)) {
      const read = (fn) => new Promise((resolve) => {
        const r = fn(db.transaction(store, 'readonly').objectStore(store));
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => resolve([]);
      });
      const all = { keys: await read((o) => o.getAllKeys()), values: await read((o) => o.getAll()) };
      all.values.forEach((v, i) => {
        if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) keys.push(v.extractable);
        out.push('indexedDB ' + name + '/' + store + '/' + String(all.keys[i]) + '=' + text(v, new Set()));
      });
    }
    db.close();
  }
  return { values: out, cryptoKeysExtractable: keys };
}`;

// Every write to web storage as it happens, so that a secret written and removed again is seen
// too. Plain source, like the one above.
const WRITE_RECORDER_SOURCE = `(() => {
  const record = (where, key, value) => {
    let text;
    try {
      const seen = new Set();
      const show = (v) => {
        if (v === null || v === undefined || typeof v !== 'object') return String(v);
        if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) return '[CryptoKey extractable=' + v.extractable + ']';
        if (v instanceof ArrayBuffer) v = new Uint8Array(v);
        if (ArrayBuffer.isView(v)) {
          const bytes = new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
          return new TextDecoder('utf-8', { fatal: false }).decode(bytes) + ' | ' + Array.from(bytes, (b) => String.fromCharCode(b)).join('');
        }
        if (seen.has(v)) return '';
        seen.add(v);
        return Object.entries(v).map(([k, x]) => k + '=' + show(x)).join(' ; ');
      };
      text = show(value);
    } catch (e) {
      text = '[unreadable ' + e + ']';
    }
    window.__recordWrite(where + ' ' + String(key) + '=' + text);
  };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (k, v) {
    record(this === window.sessionStorage ? 'sessionStorage' : 'localStorage', k, v);
    return setItem.call(this, k, v);
  };
  for (const name of ['put', 'add']) {
    const original = IDBObjectStore.prototype[name];
    IDBObjectStore.prototype[name] = function (value, key) {
      record('indexedDB ' + this.name, key, value);
      return original.apply(this, arguments);
    };
  }
  const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie');
  Object.defineProperty(document, 'cookie', {
    get: () => cookie.get.call(document),
    set: (v) => {
      record('document.cookie', '', v);
      cookie.set.call(document, v);
    },
  });
})()`;

/**
 * Result of STORED_VALUES_SOURCE. The source runs as text in the page and its result is only cast
 * to this type, so a change to the object it returns must be made here by hand too.
 */
interface Stored {
  /**
   * One line per stored value, opening with the place it came from, such as "localStorage
   * key=value" or "indexedDB db/store/key=value". The assertions at the end match on these
   * openings.
   */
  values: string[];
  /**
   * One flag per IndexedDB record that is itself a CryptoKey. A key nested inside a stored object
   * appears only as text in values.
   */
  cryptoKeysExtractable: boolean[];
}

/**
 * Just the fields of the simulator's state that this test reads. The type argument checks nothing
 * at run time.
 */
interface SimState {
  fcmRegistrations: Array<{ token: string }>;
  payments: Array<{ booking_id: number; payment_gateway: string; order_id?: string; session_id?: string; gateway_payment_id?: string }>;
}

describe('secrets stay out of logs and storage', () => {
  let j: Journey;
  // Lives in the test process, so it keeps growing across the full page loads below, which discard
  // anything held in the page itself.
  const writes: string[] = [];
  before(async () => {
    j = await startJourney();
    // The recorder calls window.__recordWrite on each write, outside its try block, so without
    // this binding the app's own setItem and put calls would throw. Both are registered on the
    // context before sign-in because an init script reaches only documents loaded after it is
    // added.
    await j.context.exposeBinding('__recordWrite', (_source, line: string) => void writes.push(line));
    await j.context.addInitScript(WRITE_RECORDER_SOURCE);
    await useClubZone(j);
    // The gateway chosen here decides which checkout dialog the test looks for and the
    // payment_gateway value it asserts later.
    await j.sim.switches({ activity: false, gateway: 'razorpay' });
  });
  // If startJourney rejects, j is still undefined; the optional call keeps the clean-up from
  // adding a second error.
  after(async () => j?.close());

  // The journey runs first and the search comes last, because the session token, push token and
  // payment ids are known only once the app has used them.
  it('signs in, browses, books and pays online without a secret in a console line or a stored value', async () => {
    const { page } = j;
    await signInThroughUi(j);
    await page.getByTestId('tab-page-0').getByText(COURT, { exact: true }).first().waitFor({ timeout: 15000 });

    // Each goto is a full load, so the app must restore its session from storage every time.
    // Waiting for loaded content before moving on lets each screen do its logging and storing
    // first.
    await page.goto(`${j.url}/wallet`);
    await page.getByText('₹3500.00', { exact: true }).waitFor({ timeout: 10000 });
    await page.goto(`${j.url}/wallethistory`);
    await page.getByTestId('wallet-transaction').first().waitFor({ timeout: 10000 });
    await page.goto(`${j.url}/accountpage`);
    await page.getByTestId('account-page').getByText('Aarav Mehta').first().waitFor({ timeout: 10000 });
    await page.goto(`${j.url}/tournamentevent`);
    await page.getByTestId('latest-event-card').waitFor({ timeout: 10000 });

    await page.goto(`${j.url}/`);
    await toSummary(j);
    await openPaymentOptions(page);
    await page.getByRole('button', { name: PAY_ONLINE }).click();
    await page.getByRole('dialog', { name: 'Razorpay checkout' }).getByRole('button', { name: /^Pay ₹/ }).click();
    await page.getByText('Thank You!').waitFor();
    // Compares the path alone, so a query string does not matter. The stores are read only after
    // the app has left the payment screens.
    await page.waitForURL((u) => u.pathname === '/', { timeout: 6000 });

    // The token is taken from a request the simulator received, so the search uses the value
    // really sent: "Bearer abc" yields "abc". With no such request the match is undefined and the
    // assertion below fails with its message.
    const authorised = await j.sim.requests({ method: 'GET', path: '/home/dashboard' });
    const token = /^Bearer (.+)$/.exec(authorised[0]?.headers.authorization ?? '')?.[1];
    assert.ok(token, 'the app sent its session token');
    const state = await j.sim.state<SimState>();
    const pushTokens = state.fcmRegistrations.map((r) => r.token);
    // An empty list would add no push token to the search, which would then pass without having
    // looked for one.
    assert.ok(pushTokens.length > 0, 'the app registered a push token');
    const payment = state.payments.at(-1)!;
    assert.equal(payment.payment_gateway, 'razorpay');
    // Drops ids the payment does not carry. An empty string must not get through either, since
    // includes('') is true for every line.
    const decrypted = [payment.order_id, payment.session_id, simSettings.gatewayKeys.razorpayKeyId].filter((v): v is string => !!v);

    // Strings are matched anywhere in a line, case-sensitively, hence the payment key in two
    // forms. The OTP is short enough to turn up inside longer numbers, so it must stand without a
    // digit on either side: a code of 4821 would match "otp=4821" but not "148213".
    const secrets: Array<[string, string | RegExp]> = [
      ['session token', token],
      ['OTP', new RegExp(`(^|\\D)${DEV_OTP}(\\D|$)`)],
      ...pushTokens.map((t): [string, string] => ['push token', t]),
      ['payment key', simSettings.paymentResponseKey],
      ['payment key', simSettings.paymentResponseKey.toUpperCase()],
      ...decrypted.map((v): [string, string] => ['decrypted payment value', v]),
    ];

    const stored = (await page.evaluate(`(${STORED_VALUES_SOURCE})()`)) as Stored;
    // The context also lists HttpOnly cookies, which document.cookie leaves out.
    const cookies = (await j.context.cookies()).map((c) => `cookie ${c.name}=${c.value}`);
    const places: Array<[string, string[]]> = [
      ['console', j.consoleLines],
      ['web storage', [...stored.values, ...cookies]],
      ['a storage write', writes],
    ];
    // With nothing collected, the search below would find no leaks and pass.
    assert.ok(j.consoleLines.length > 0 && stored.values.length > 0, 'lines and values were collected');
    // The build logs as a development build does, so every line it would print was read.
    assert.ok(j.consoleLines.some((l) => l.includes('[Dashboard]')), 'the debug log is on');
    // Shows that the recorder was in place, using its own line format: "indexedDB", the object
    // store's name, the key, then "=". Renaming the store or the key in the app breaks this check.
    assert.ok(writes.some((w) => w.startsWith('indexedDB kv auth_token=')), 'the token write was seen');

    // Gathers every match instead of stopping at the first, so one failing run names each secret
    // and place.
    const leaks: string[] = [];
    for (const [where, lines] of places) {
      for (const line of lines) {
        for (const [what, secret] of secrets) {
          // The line is cut to 200 characters for the message, so a match further along is
          // reported without being visible in it.
          if (typeof secret === 'string' ? line.includes(secret) : secret.test(line)) leaks.push(`${what} in ${where}: ${line.slice(0, 200)}`);
        }
      }
    }
    assert.deepEqual(leaks, []);
    // The token is kept sealed under a key the page cannot export.
    assert.ok(stored.values.some((v) => v.startsWith('indexedDB ') && v.includes('auth_token')), 'a sealed token is stored');
    assert.ok(stored.cryptoKeysExtractable.every((x) => x === false), 'the sealing key is not extractable');
  });
});
