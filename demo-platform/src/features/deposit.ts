/** Deposits: the gateway list, deposit requests and the deposit history. */
import { ok, validationError, type Reply } from '../http/envelope';
import { guard } from '../http/guards';
import { paginate } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { parseAmount, type Store } from '../store';
import type { FeatureDeps } from './types';

/** The demo gateway's own page for one request, on the platform's origin. */
export function paymentPageUrl(ctx: RequestContext, trx: string): string {
  // The path is appended directly, so baseUrl has to end with a slash. Encoding keeps trx a single
  // path segment: 'A/1' becomes 'A%2F1'.
  return `${ctx.baseUrl}gateway/pay/${encodeURIComponent(trx)}`;
}

function insertDeposit(ctx: RequestContext, store: Store): Reply {
  // When guard yields no member, its reply is the answer to send.
  const { member, reply } = guard(ctx, store, { verified: true, complete: true });
  if (!member) return reply;
  const methodCode = ctx.fields.method_code ?? '';
  const amountText = ctx.fields.amount ?? '';
  const currency = ctx.fields.currency ?? '';
  // Field errors are collected and returned together, while the later gateway and limit checks
  // stop at the first failure.
  const errors: string[] = [];
  if (methodCode.trim() === '') errors.push('The method code field is required.');
  if (amountText.trim() === '') errors.push('The amount field is required.');
  else if (parseAmount(amountText) === undefined) errors.push('The amount must be a number.');
  if (currency.trim() === '') errors.push('The currency field is required.');
  if (errors.length > 0) return validationError(errors);

  const gateway = store.deposits.gateway(methodCode, currency);
  if (!gateway) return validationError(['Invalid gateway']);
  // The assertion holds because the same text was parsed successfully above. Amounts are bigint,
  // hence 0n.
  const value = parseAmount(amountText)!;
  if (value <= 0n) return validationError(['The amount must be greater than 0.']);
  // Both limits are inclusive: an amount equal to gateway.min or gateway.max is accepted.
  if (value < gateway.min || value > gateway.max) {
    return validationError(['Please follow deposit limit']);
  }
  // The deposit is created before the reply because the payment page address needs its trx.
  const deposit = store.deposits.create(member.id, gateway, value);
  return ok('deposit_inserted', 'Deposit inserted', {
    deposit: store.deposits.toJson(deposit),
    redirect_url: paymentPageUrl(ctx, deposit.trx),
  });
}

/**
 * The routes share one guard setting, which asks for a verified member with a complete profile.
 */
export function registerDeposit(router: Router, { store }: FeatureDeps): void {
  // the gateway list carries no "status", as the platform sends it
  router.get('/api/deposit/methods', (ctx) => {
    const { member, reply } = guard(ctx, store, { verified: true, complete: true });
    if (!member) return reply;
    return {
      status: 200,
      body: {
        remark: 'deposit_methods',
        message: { success: ['Deposit Methods'] },
        data: { methods: store.deposits.gateways().map((g) => store.deposits.gatewayJson(g)) },
      },
    };
  });

  router.post('/api/deposit/insert', (ctx) => insertDeposit(ctx, store));

  router.get('/api/deposit/history', (ctx) => {
    const { member, reply } = guard(ctx, store, { verified: true, complete: true });
    if (!member) return reply;
    // The search is applied before paging, so pages are cut from the matching deposits and not
    // from the whole history. Rows are limited to the signed-in member's id.
    const rows = store.deposits
      .forMember(member.id, ctx.query.search)
      .map((d) => store.deposits.toJson(d));
    return ok('deposits', 'Deposit history', { deposits: paginate(ctx, rows) });
  });
}
