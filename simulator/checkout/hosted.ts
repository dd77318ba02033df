// The stand-in hosted payment pages (Unlimit's, and Easebuzz's checkout_url): plain HTML forms,
// so they work in a web view, a frame or a browser tab alike.

export interface HostedPageInfo {
  service: string;
  /**
   * A CSS colour such as #4a2fbd; it goes into the style block as it is, for the header and the
   * pay button.
   */
  accent: string;
  merchant: string;
  /**
   * In rupees, not paise: 450 is shown as ₹450.00.
   */
  amount: number;
  reference: string;
  /** Where the form posts its outcome. */
  action: string;
  /**
   * Fields posted back along with the outcome, by name; the checkout puts its payment reference
   * here, so the posted form can be matched to a payment.
   */
  hidden: Record<string, string>;
}

/**
 * One pass over the text, so the ampersand of an entity just inserted isn't escaped again: A&B
 * becomes A&amp;B and stays that way.
 */
const esc = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Escapes the title only. The inner HTML and the accent go in unchanged, so a caller has to escape
 * the texts it builds into inner.
 */
function page(title: string, accent: string, inner: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>
<style>
body{margin:0;min-height:100vh;background:#f3f1f6;font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;color:#1c1b1f;display:flex;align-items:flex-start;justify-content:center}
.card{width:min(380px,100%);margin:24px 14px;background:#fff;border-radius:18px;overflow:hidden;box-shadow:0 8px 30px rgba(0,0,0,.12)}
.head{background:${accent};color:#fff;padding:20px 22px}.head h1{margin:0;font-size:20px}.head p{margin:4px 0 0;opacity:.85;font-size:13px}
.body{padding:20px 22px 24px}.amount{font-size:32px;font-weight:800}.row{display:flex;justify-content:space-between;font-size:13px;color:#555;margin-top:8px}
.row b{color:#1c1b1f}.field{margin-top:16px;border:1px solid #d9d6df;border-radius:10px;padding:10px 12px;font-size:14px;color:#444;letter-spacing:1px}
button{display:block;width:100%;height:48px;border-radius:24px;font-size:15px;font-weight:700;margin-top:12px;cursor:pointer}
.pay{background:${accent};color:#fff;border:none}.fail{background:#fff;color:#b3261e;border:1.5px solid #b3261e}.cancel{background:transparent;border:none;color:#444}
.badge{display:inline-block;font-size:11px;font-weight:700;background:rgba(255,255,255,.22);padding:3px 8px;border-radius:999px;margin-left:6px}
.result{text-align:center;padding:34px 22px}.result .icon{font-size:44px}
</style></head><body>${inner}</body></html>`;
}

/**
 * The three buttons share the name outcome, and a browser submits just the clicked one, so the
 * form needs no script. The card number is plain text rather than an input and is never posted.
 */
export function hostedPaymentPage(info: HostedPageInfo): string {
  const hidden = Object.entries(info.hidden)
    .map(([k, v]) => `<input type="hidden" name="${esc(k)}" value="${esc(v)}">`)
    .join('');
  // The title is passed unescaped because page escapes it; doing it here too would show entities
  // in the tab.
  return page(
    `${info.service} secure payment`,
    info.accent,
    `<main class="card"><div class="head"><h1>${esc(info.service)}<span class="badge">TEST MODE</span></h1><p>Secure payment to ${esc(info.merchant)}</p></div>
<div class="body"><div class="amount">₹${info.amount.toFixed(2)}</div>
<div class="row"><span>Order</span><b>${esc(info.reference)}</b></div>
<div class="field" aria-label="Test card">4111 1111 1111 1111 · 12/30 · 123</div>
<form method="post" action="${esc(info.action)}">${hidden}
<button class="pay" name="outcome" value="success">Pay ₹${info.amount.toFixed(2)}</button>
<button class="fail" name="outcome" value="failure">Fail payment</button>
<button class="cancel" name="outcome" value="cancel">Cancel</button>
</form></div></main>`,
  );
}

/**
 * Heading and text are escaped here, but the icon is inserted as it is, so pass a literal
 * character for it. The page has no form or link: it ends the flow.
 */
export function hostedResultPage(service: string, accent: string, icon: string, heading: string, text: string): string {
  return page(
    `${service}: ${heading}`,
    accent,
    `<main class="card"><div class="head"><h1>${esc(service)}<span class="badge">TEST MODE</span></h1></div>
<div class="result"><div class="icon" aria-hidden="true">${icon}</div><h2>${esc(heading)}</h2><p>${esc(text)}</p></div></main>`,
  );
}
