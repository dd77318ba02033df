// Stand-ins of the three web checkout scripts. Each keeps its service's contract as the app's
// adapters use it, and settles the payment in the simulator when the member pays.
import { OVERLAY_JS } from './overlay';

/**
 * Builds three self-contained browser scripts. Each gets its own copy of the overlay helpers
 * inside a strict function scope, so several can load on one page and only what they assign to
 * window is visible. BASE is worked out while the script first runs, because
 * document.currentScript is null in later callbacks. Every button posts its outcome, closes the
 * overlay once the reply arrives, then hands the result to the caller's callback or promise.
 * Cashfree and Easebuzz look the session up first and open no overlay if that is refused; Razorpay
 * opens at once from its options, dividing the amount by 100 for display.
 */
const wrap = (body: string) => `(function () {\n'use strict';\n${OVERLAY_JS}\nvar BASE = qlnCheckoutBase();\n${body}\n})();\n`;

/** window.Razorpay: new Razorpay(options), .on('payment.failed', fn), .open(). */
export const RAZORPAY_JS = wrap(String.raw`
function Razorpay(options) {
  if (!(this instanceof Razorpay)) return new Razorpay(options);
  this.options = options || {};
  this.failed = [];
}
Razorpay.prototype.on = function (event, handler) {
  if (event === 'payment.failed') this.failed.push(handler);
};
Razorpay.prototype.open = function () {
  var o = this.options, self = this, ui;
  var req = { key: o.key, order_id: o.order_id, amount: o.amount };
  function failed(error) { self.failed.forEach(function (h) { h({ error: error }); }); }
  function settle(outcome) {
    return qlnPost(BASE, 'razorpay/' + outcome, req).then(function (r) {
      ui.close();
      if (outcome === 'cancel') return o.modal && o.modal.ondismiss && o.modal.ondismiss();
      if (!r.ok) return failed({ code: 'BAD_REQUEST_ERROR', description: r.error, source: 'business', step: 'payment_initiation', reason: 'input_validation_failed', metadata: { order_id: o.order_id } });
      if (outcome === 'success') return o.handler && o.handler(r.response);
      failed(r.error);
    });
  }
  ui = qlnOverlay({
    id: 'razorpay', service: 'Razorpay', accent: '#2b6bf3', merchant: o.name || '',
    amount: qlnRupees((o.amount || 0) / 100), payLabel: 'Pay ' + qlnRupees((o.amount || 0) / 100),
    lines: [['For', o.description || ''], ['Order', o.order_id || '']],
    onPay: function () { return settle('success'); },
    onFail: function () { return settle('failure'); },
    onCancel: function () { return settle('cancel'); },
  });
};
window.Razorpay = Razorpay;
`);

/** window.Cashfree({ mode }).checkout({ paymentSessionId, redirectTarget }) → Promise of a result. */
export const CASHFREE_JS = wrap(String.raw`
window.Cashfree = function (init) {
  var mode = init && init.mode;
  return {
    checkout: function (opts) {
      var sessionId = opts && opts.paymentSessionId;
      return qlnPost(BASE, 'cashfree/lookup', { payment_session_id: sessionId, mode: mode }).then(function (info) {
        if (!info.ok) return { error: { message: info.error, code: 'invalid_session', type: 'request_failed' } };
        return new Promise(function (resolve) {
          var ui;
          function settle(outcome) {
            return qlnPost(BASE, 'cashfree/' + outcome, { payment_session_id: sessionId, mode: mode }).then(function (r) {
              ui.close();
              resolve(r.result);
            });
          }
          ui = qlnOverlay({
            id: 'cashfree', service: 'Cashfree Payments', accent: '#6933d3', merchant: info.merchant,
            amount: qlnRupees(info.amount), payLabel: 'Pay ' + qlnRupees(info.amount),
            lines: [['Order', info.order_id], ['Mode', String(mode)]],
            onPay: function () { return settle('success'); },
            onFail: function () { return settle('failure'); },
            onCancel: function () { return settle('cancel'); },
          });
        });
      });
    },
  };
};
`);

/** new EasebuzzCheckout(merchantKey, env).initiatePayment({ access_key, onResponse, theme }). */
export const EASEBUZZ_JS = wrap(String.raw`
function EasebuzzCheckout(key, env) {
  this.key = key;
  this.env = env;
}
EasebuzzCheckout.prototype.initiatePayment = function (opts) {
  var key = this.key, env = this.env, accessKey = opts && opts.access_key;
  var respond = (opts && opts.onResponse) || function () {};
  qlnPost(BASE, 'easebuzz/lookup', { access_key: accessKey, key: key, env: env }).then(function (info) {
    if (!info.ok) return respond({ status: 'failure', error_Message: info.error });
    var ui;
    function settle(outcome) {
      return qlnPost(BASE, 'easebuzz/' + outcome, { access_key: accessKey, key: key, env: env }).then(function (r) {
        ui.close();
        respond(r.response);
      });
    }
    ui = qlnOverlay({
      id: 'easebuzz', service: 'Easebuzz', accent: (opts && opts.theme) || '#0d7c66', merchant: info.merchant,
      amount: qlnRupees(info.amount), payLabel: 'Pay ' + qlnRupees(info.amount),
      lines: [['Transaction', info.txnid], ['Environment', String(env)]],
      onPay: function () { return settle('success'); },
      onFail: function () { return settle('failure'); },
      onCancel: function () { return settle('cancel'); },
    });
  });
};
window.EasebuzzCheckout = EasebuzzCheckout;
`);
