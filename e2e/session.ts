// Puts a signed-in session into the web app's stores the way the app itself keeps it: the token
// sealed in IndexedDB under a non-extractable key, the flags in localStorage.

import type { Page } from 'playwright-core';

export async function apiSignIn(simUrl: string, phone: string, otp: string): Promise<string> {
  const api = `${simUrl}/pickleball/api/v1`;
  const headers = { 'Content-Type': 'application/json' };
  await fetch(`${api}/auth/send-otp`, { method: 'POST', headers, body: JSON.stringify({ phone: `+91${phone}`, role: 'customer' }) });
  const res = await fetch(`${api}/auth/verify-otp`, { method: 'POST', headers, body: JSON.stringify({ phone: `+91${phone}`, otp }) });
  const body = (await res.json()) as { data?: { token?: string } };
  if (!body.data?.token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.data.token;
}

// Kept as source text: the test runner's transpiler decorates functions with helpers that do not
// exist inside the page.
const STORE_SESSION_SOURCE = `async ({ token, profileComplete }) => {
  const db = await new Promise((resolve, reject) => {
    const req = indexedDB.open('quillon-secure', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('kv');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const run = (mode, fn) => new Promise((resolve, reject) => {
    const r = fn(db.transaction('kv', mode).objectStore('kv'));
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  let key = await run('readonly', (s) => s.get('__sealing_key'));
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run('readwrite', (s) => s.put(key, '__sealing_key'));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
  await run('readwrite', (s) => s.put({ iv, data }, 'auth_token'));
  localStorage.setItem('profile_complete', String(profileComplete));
  localStorage.setItem('is_verified', 'true');
}`;

/** Must run on a page of the app's origin. */
export async function storeSession(page: Page, token: string, profileComplete = true): Promise<void> {
  await page.evaluate(`(${STORE_SESSION_SOURCE})(${JSON.stringify({ token, profileComplete })})`);
}
