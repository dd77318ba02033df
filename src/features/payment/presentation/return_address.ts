// A service's return address, recognised in whatever the hosted page navigates to.

/**
 * Whether `url` is the return address `target`: same origin and path, and every query value of
 * the target present in it (a service adds its own parameters).
 */
export function isReturnAddress(url: string, target: string): boolean {
  let u: URL;
  let t: URL;
  try {
    u = new URL(url);
    t = new URL(target);
  } catch {
    return false;
  }
  if (u.origin !== t.origin || u.pathname.replace(/\/+$/, '') !== t.pathname.replace(/\/+$/, '')) return false;
  for (const [k, v] of t.searchParams) if (u.searchParams.get(k) !== v) return false;
  return true;
}
