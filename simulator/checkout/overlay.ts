// The browser side shared by the stand-in checkout scripts: a modal over the page with pay, fail
// and cancel, and a JSON POST back to the stand-in. Written as ES5 source so any page can run it.

export const OVERLAY_JS = String.raw`
function qlnCheckoutBase() {
  var script = document.currentScript;
  var src = script && script.src ? script.src : location.href;
  return new URL('./', src).href;
}
function qlnPost(base, path, body) {
  return fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(function (r) { return r.json(); });
}
function qlnOverlay(o) {
  var root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', o.service + ' checkout');
  root.setAttribute('data-checkout', o.id);
  root.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(15,15,20,.58);display:flex;align-items:center;justify-content:center;font-family:system-ui,-apple-system,Segoe UI,Roboto,sans-serif;';
  var card = document.createElement('div');
  card.style.cssText = 'width:min(360px,92vw);background:#fff;border-radius:18px;overflow:hidden;box-shadow:0 18px 50px rgba(0,0,0,.35);';
  var head = document.createElement('div');
  head.style.cssText = 'background:' + o.accent + ';color:#fff;padding:18px 20px;display:flex;align-items:center;justify-content:space-between;';
  head.innerHTML = '<div><div style="font-size:19px;font-weight:800;letter-spacing:.2px"></div><div style="font-size:13px;opacity:.85;margin-top:2px"></div></div><span style="font-size:11px;font-weight:700;background:rgba(255,255,255,.22);padding:4px 8px;border-radius:999px">TEST MODE</span>';
  head.firstChild.firstChild.textContent = o.service;
  head.firstChild.lastChild.textContent = o.merchant;
  var body = document.createElement('div');
  body.style.cssText = 'padding:18px 20px 20px;';
  var amount = document.createElement('div');
  amount.style.cssText = 'font-size:30px;font-weight:800;color:#1c1b1f;';
  amount.textContent = o.amount;
  body.appendChild(amount);
  (o.lines || []).forEach(function (l) {
    var row = document.createElement('div');
    row.style.cssText = 'display:flex;justify-content:space-between;gap:12px;font-size:13px;color:#555;margin-top:8px;';
    var a = document.createElement('span'); a.textContent = l[0];
    var b = document.createElement('span'); b.textContent = l[1]; b.style.cssText = 'color:#1c1b1f;font-weight:600;text-align:right;word-break:break-all;';
    row.appendChild(a); row.appendChild(b); body.appendChild(row);
  });
  var status = document.createElement('div');
  status.setAttribute('role', 'status');
  status.style.cssText = 'min-height:18px;font-size:13px;color:#b3261e;margin:12px 0 4px;';
  body.appendChild(status);
  function button(label, kind, action) {
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.setAttribute('aria-label', label);
    var base = 'display:block;width:100%;height:46px;border-radius:23px;font-size:15px;font-weight:700;cursor:pointer;margin-top:10px;';
    b.style.cssText = base + (kind === 'primary' ? 'background:' + o.accent + ';color:#fff;border:none;'
      : kind === 'danger' ? 'background:#fff;color:#b3261e;border:1.5px solid #b3261e;'
      : 'background:transparent;color:#444;border:none;');
    b.onclick = function () { if (!busy) action(); };
    body.appendChild(b);
    return b;
  }
  var busy = false;
  var pay = button(o.payLabel, 'primary', function () { run(o.onPay); });
  button('Fail payment', 'danger', function () { run(o.onFail); });
  button('Cancel', 'text', function () { run(o.onCancel); });
  function run(fn) {
    busy = true;
    status.style.color = '#555';
    status.textContent = 'Processing…';
    Promise.resolve().then(fn).catch(function (e) {
      busy = false;
      status.style.color = '#b3261e';
      status.textContent = String(e && e.message ? e.message : e);
    });
  }
  root.addEventListener('keydown', function (e) { if (e.key === 'Escape' && !busy) run(o.onCancel); });
  card.appendChild(head); card.appendChild(body); root.appendChild(card);
  document.body.appendChild(root);
  pay.focus();
  return { close: function () { root.remove(); } };
}
function qlnRupees(n) { return '₹' + Number(n).toFixed(2); }
`;
