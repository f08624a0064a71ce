/**
 * The demo's payment gateway: one page per deposit request where the member pays or cancels,
 * after which the gateway sends the browser to the site's "user/deposit/history" page, as a
 * real gateway returns to the site. Plain HTML without scripts.
 */
import type { Reply } from '../http/envelope';
import type { RequestContext, Router } from '../http/router';
import { formatAmount, type Deposit } from '../store';
import type { FeatureDeps } from './types';

/** Where every payment ends, paid or not. */
export const PAYMENT_END_PATH = 'user/deposit/history';

/** The pages are ours alone: nothing else may frame, script or submit them elsewhere. */
const PAGE_HEADERS = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'cache-control': 'no-store',
};

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Trailing zeros off the platform's eight decimals, two kept: 103.00000000 -> 103.00. */
function money(value: bigint): string {
  return formatAmount(value).replace(/(\.\d\d\d*?)0+$/, '$1');
}

function page(title: string, body: string, status = 200): Reply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#1d2b33}
main{max-width:420px;margin:0 auto;padding:24px 16px}
h1{font-size:20px;margin:0 0 4px}.brand{color:#6b7a83;font-size:13px;margin-bottom:20px}
dl{background:#fff;border-radius:8px;padding:12px 16px;margin:0 0 20px}
dt{color:#6b7a83;font-size:12px;margin-top:10px}dd{margin:2px 0 0;font-size:16px}
button{display:block;width:100%;min-height:48px;border:0;border-radius:6px;font-size:16px;margin-bottom:12px}
.pay{background:#28c76f;color:#fff}.cancel{background:#e4e8eb;color:#1d2b33}
a{color:#0b69c7}
</style></head><body><main>${body}</main></body></html>`;
  return { status, body: html, contentType: 'text/html; charset=utf-8', headers: PAGE_HEADERS };
}

function paymentForm(deposit: Deposit): string {
  const g = deposit.gateway;
  const trx = escape(deposit.trx);
  return `<h1>${escape(g.name)}</h1><div class="brand">Vantelo demo gateway</div>
<dl>
<dt>Transaction</dt><dd>${trx}</dd>
<dt>Amount</dt><dd>${money(deposit.amount)} USD + ${money(deposit.charge)} USD charge</dd>
<dt>You pay</dt><dd>${money(deposit.finalAmount)} ${escape(g.currency)}</dd>
</dl>
<form method="post" action="/gateway/pay/${encodeURIComponent(deposit.trx)}">
<button class="pay" name="action" value="pay">Pay now</button>
<button class="cancel" name="action" value="cancel">Cancel payment</button>
</form>
<p>Questions about this payment? Call <a href="tel:+15550100">+1 555 0100</a>.</p>`;
}

function closedPage(ctx: RequestContext): Reply {
  return page(
    'Payment closed',
    `<h1>This payment is closed</h1><p>It was paid or cancelled already.</p>
<p><a href="${escape(ctx.baseUrl + PAYMENT_END_PATH)}">Back to your deposits</a></p>`,
    409,
  );
}

function backToSite(ctx: RequestContext): Reply {
  return { status: 303, body: '', headers: { location: ctx.baseUrl + PAYMENT_END_PATH } };
}

export function registerGatewayPages(router: Router, { store }: FeatureDeps): void {
  router.get('/gateway/pay/:trx', (ctx) => {
    const deposit = store.deposits.find(ctx.params.trx);
    if (!deposit) return page('Not found', '<h1>No such payment</h1>', 404);
    if (deposit.status !== 0) return closedPage(ctx);
    return page(`Pay with ${deposit.gateway.name}`, paymentForm(deposit));
  });

  router.post('/gateway/pay/:trx', (ctx) => {
    const trx = ctx.params.trx;
    if (!store.deposits.find(trx)) return page('Not found', '<h1>No such payment</h1>', 404);
    const action = ctx.fields.action;
    const done =
      action === 'pay'
        ? store.deposits.pay(trx, store.wallets)
        : action === 'cancel' && store.deposits.cancel(trx);
    return done ? backToSite(ctx) : closedPage(ctx);
  });

  // the site's own page the gateway returns to; the app ends the payment when it starts loading
  router.get(`/${PAYMENT_END_PATH}`, () =>
    page('Deposit history', '<h1>Deposit history</h1><p>Your payment has been recorded.</p>'),
  );
}
