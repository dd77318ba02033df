// Loads a payment service's web checkout script, only ever from the address the build
// configured for that service, and only over https (a development build also takes plain http
// on this page's own origin and on loopback hosts, where the stand-ins live).

import { settings } from '@/core/config/settings';
import { safeWebAddress } from '@/core/security/address_guard';

export type CheckoutService = 'razorpay' | 'cashfree' | 'easebuzz';

const SCRIPT_TIMEOUT_MS = 20000;

export function configuredScriptUrl(service: CheckoutService): string {
  switch (service) {
    case 'razorpay':
      return settings.razorpayCheckoutScriptUrl;
    case 'cashfree':
      return settings.cashfreeCheckoutScriptUrl;
    case 'easebuzz':
      return settings.easebuzzCheckoutScriptUrl;
  }
}

/** The address to load, or an error saying why it may not be loaded. */
export function checkedScriptUrl(address: string, pageOrigin: string | undefined): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Checkout script address is not absolute: ${address}`);
  }
  if (safeWebAddress(url.href, pageOrigin)) return url.href;
  throw new Error(`Checkout script address must use https: ${address}`);
}

const loaded = new Map<string, Promise<void>>();

interface ScriptDocument {
  createElement(tag: 'script'): HTMLScriptElement;
  head: HTMLElement;
  querySelector(selector: string): Element | null;
}

/** Resolves with the script's global once the configured script has run. */
export async function loadCheckoutScript<T>(service: CheckoutService, globalName: string): Promise<T> {
  const g = globalThis as unknown as Record<string, unknown> & { document?: ScriptDocument; location?: Location };
  if (!g.document) throw new Error('Web checkout needs a browser page');
  const src = checkedScriptUrl(configuredScriptUrl(service), g.location?.origin);
  let pending = loaded.get(src);
  if (!pending) {
    pending = inject(g.document, src);
    loaded.set(src, pending);
    // A failed load may be retried by the next payment.
    pending.catch(() => loaded.delete(src));
  }
  await pending;
  const value = g[globalName];
  if (value === undefined || value === null) throw new Error(`${service} checkout script did not define ${globalName}`);
  return value as T;
}

function inject(doc: ScriptDocument, src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    const timer = setTimeout(() => fail(new Error(`Timed out loading ${src}`)), SCRIPT_TIMEOUT_MS);
    function fail(error: Error) {
      clearTimeout(timer);
      script.remove();
      reject(error);
    }
    script.src = src;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.referrerPolicy = 'origin';
    script.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    script.onerror = () => fail(new Error(`Could not load ${src}`));
    doc.head.appendChild(script);
  });
}
