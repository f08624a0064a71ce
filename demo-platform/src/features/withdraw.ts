/**
 * Withdrawals: the method list, the request (a transaction code and the method's form), its
 * multipart confirmation (answers and files kept, the amount taken from the interest wallet) and
 * the history, whose pages count from 0 as the app asks for them.
 */
import { fail, ok, validationError } from '../http/envelope';
import { guard } from '../http/guards';
import { paginate, pageUrl } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import { formatAmount, parseAmount, TWO_FACTOR_CODE, type Member } from '../store';
import { WITHDRAW_METHODS } from '../store/withdrawals';
import { multipartRequired } from './account';
import { checkFormAnswers, formJson } from './dynamic_form';
import type { FeatureDeps } from './types';

/**
 * The balance check of the request and the debit of the confirmation both use this name; they have
 * to mean the same wallet.
 */
const WALLET = 'interest_wallet';

/** The two-factor check of money movements: the code is needed when the member has it on. */
export function twoFactorErrors(member: Member, code: string | undefined): string[] {
  // Returns a list so the caller can merge it with its other errors; empty means passed. A member
  // whose ts isn't 1 passes whatever code was sent.
  if (member.ts !== 1) return [];
  if ((code ?? '').trim() === '') return ['The authenticator code field is required.'];
  return code === TWO_FACTOR_CODE ? [] : ['Wrong verification code'];
}

export function registerWithdraw(router: Router, { store }: FeatureDeps): void {
  router.get('/api/withdraw-method', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    return ok('withdraw_methods', 'Withdraw methods', {
      withdrawMethod: WITHDRAW_METHODS.map((method) => store.withdrawals.methodJson(method)),
    });
  });

  router.post('/api/withdraw-request', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true, kyc: true });
    if (auth.reply) return auth.reply;
    // Errors are collected instead of returned one by one, so a bad method and a bad amount are
    // reported together. Each field adds at most one text.
    const errors: string[] = [];
    const code = (ctx.fields.method_code ?? '').trim();
    const method = /^\d+$/.test(code) ? store.withdrawals.method(Number(code)) : undefined;
    if (code === '') errors.push('The method code field is required.');
    else if (!method) errors.push('The selected method code is invalid.');
    const text = (ctx.fields.amount ?? '').trim();
    const value = parseAmount(text);
    if (text === '') errors.push('The amount field is required.');
    else if (value === undefined) errors.push('The amount must be a number.');
    else if (value <= 0n) errors.push('The amount must be greater than 0.');
    // A missing method or value has already added an error above; testing them again lets
    // TypeScript treat both as defined from here on.
    if (errors.length > 0 || !method || value === undefined) return validationError(errors);

    const currency = store.content.generalSetting.cur_text;
    // The limits are inclusive and belong to the chosen method, so they can only be checked once
    // the method is known.
    if (value < method.minLimit || value > method.maxLimit) {
      const limits = `${formatAmount(method.minLimit)} - ${formatAmount(method.maxLimit)} ${currency}`;
      return fail('limit_error', `Please follow the limit: ${limits}`);
    }
    // An early refusal only: nothing is taken or set aside here. The balance can still change
    // before the confirmation, where the debit decides.
    if (value > store.wallets.balance(auth.member.id, WALLET)) {
      return fail('insufficient_balance', 'You do not have sufficient balance for withdraw.');
    }
    const withdrawal = store.withdrawals.request(auth.member.id, method, value);
    const withdrawData = store.withdrawals.toJson(withdrawal);
    // The nested method is left out of this reply, which sends the method's form separately under
    // its own key.
    delete withdrawData.method;
    return ok(
      'withdraw_request',
      'Withdraw request created, please confirm it with the details below',
      { trx: withdrawal.trx, withdraw_data: withdrawData, form: formJson(method.form) },
    );
  });

  router.post('/api/withdraw-request/confirm', (ctx) => {
    // The Accept check is switched off because this call is a multipart upload; the account
    // checks, KYC included, match those of the request step.
    const auth = guard(ctx, store, { accept: false, verified: true, complete: true, kyc: true });
    if (auth.reply) return auth.reply;
    if (ctx.bodyKind !== 'multipart') return multipartRequired();
    const member = auth.member;
    const trx = (ctx.fields.trx ?? '').trim();
    // The lookup is limited to the member, so a code belonging to someone else is answered like an
    // unknown one.
    const withdrawal = trx === '' ? undefined : store.withdrawals.byTrx(member.id, trx);
    if (!withdrawal) return fail('invalid_request', 'Invalid withdraw request');
    // Only status 0 can be confirmed. The handler sets 2 at its end without awaiting anything in
    // between, so a second confirmation stops here and the wallet isn't debited twice.
    if (withdrawal.status !== 0) {
      return fail('already_confirmed', 'This withdraw request is already confirmed');
    }
    // Both checks finish before any money moves, and their texts are returned together.
    const errors = [
      ...twoFactorErrors(member, ctx.fields.authenticator_code),
      ...checkFormAnswers(withdrawal.method.form, ctx),
    ];
    if (errors.length > 0) return validationError(errors);

    // The ledger line carries the withdrawal's own trx, which links the two records. If the debit
    // fails, the withdrawal keeps status 0 and can be confirmed again with the same code.
    const line = store.wallets.debit(member.id, WALLET, withdrawal.amount, {
      remark: 'withdraw',
      details: `Withdraw ${formatAmount(withdrawal.amount)} via ${withdrawal.method.name}`,
      charge: withdrawal.charge,
      trx: withdrawal.trx,
    });
    if (!line)
      return fail('insufficient_balance', 'You do not have sufficient balance for withdraw.');
    // The transaction code and the authenticator code are split off, so only the remaining fields
    // are stored as answers and the two-factor code isn't kept with the withdrawal.
    const { trx: _trx, authenticator_code: _code, ...answers } = ctx.fields;
    withdrawal.details = answers;
    withdrawal.files = ctx.files.map((file) => ({ ...file }));
    withdrawal.status = 2;
    // Reuses the ledger line's time, so the withdrawal and its wallet movement carry the same
    // moment.
    withdrawal.updatedAt = line.createdAt;
    return ok('withdraw_confirmed', 'Withdraw request sent successfully');
  });

  router.get('/api/withdraw/history', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const search = (ctx.query.search ?? '').trim().toLowerCase();
    // The search runs before paging, so the page numbers count matching rows only. It finds any
    // part of the code, ignoring case.
    const rows = store.withdrawals
      .history(auth.member.id)
      .filter((w) => search === '' || w.trx.toLowerCase().includes(search))
      .map((w) => store.withdrawals.toJson(w));
    return ok('withdraw_history', 'Withdraw history', { withdrawals: zeroBasedPage(ctx, rows) });
  });
}

/** This list's pages count from 0: page 0 is the first, its next link names page 1. */
function zeroBasedPage(ctx: RequestContext, rows: unknown[]): Record<string, unknown> {
  const raw = ctx.query.page ?? '';
  // A missing, negative, non-numeric or too large page falls back to 0, the first page here.
  const page = /^\d+$/.test(raw) && Number.isSafeInteger(Number(raw)) ? Number(raw) : 0;
  // paginate counts from 1, so it gets a copy of the context with the page raised by one; the
  // original ctx keeps the number the app sent.
  const shifted = { ...ctx, query: { ...ctx.query, page: String(page + 1) } };
  const result = paginate(shifted, rows);
  // paginate's own link would be one too high. With 25 rows and page 0, it serves rows 1 to 10 and
  // links to page 2, which is rewritten to page 1. Page 2 holds the last five rows, and its null
  // link stays null.
  if (result.next_page_url !== null) result.next_page_url = pageUrl(ctx, page + 1);
  return result;
}
