// The /__sim controls reset state, read every request and settle payments: they answer only to a
// page or tool on this machine, never through another site's page (no CORS) or a name that
// merely resolves here (a rebinding of someone else's domain, hence the Host check).

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** The host name of a Host header, without the port. */
function hostName(host: string): string {
  const h = host.trim().toLowerCase();
  if (h.startsWith('[')) return h.slice(0, h.indexOf(']') + 1);
  const colon = h.lastIndexOf(':');
  return colon < 0 ? h : h.slice(0, colon);
}

export function controlHostAllowed(host: string | undefined, ownHost: string): boolean {
  if (!host) return false;
  const name = hostName(host);
  return LOOPBACK_NAMES.has(name) || (name === ownHost.toLowerCase() && ownHost !== '0.0.0.0' && ownHost !== '::');
}
