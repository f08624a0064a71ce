/**
 * Balance transfer between members: the operator's charge ("f_charge" plus "p_charge" percent)
 * comes on top of the amount and leaves the chosen wallet; the receiver gets the amount in the
 * deposit wallet. Members with two-factor on must send their code.
 */
import { fail, ok, validationError } from '../http/envelope';
import { guard } from '../http/guards';
import type { Router } from '../http/router';
import {
  amount,
  formatAmount,
  parseAmount,
  percentOf,
  WALLET_NAMES,
  type WalletName,
} from '../store';
import type { FeatureDeps } from './types';
import { twoFactorErrors } from './withdraw';

export function registerTransfer(router: Router, { store }: FeatureDeps): void {
  router.post('/api/balance-transfer', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const sender = auth.member;
    const setting = store.content.generalSetting;
    // Just the text "0" switches transfers off.
    if (setting.b_transfer === '0') {
      return fail('transfer_disabled', 'Balance transfer is not available right now');
    }

    // Field errors are collected rather than returned one by one, so a single reply names
    // everything the member has to correct, the two-factor code included.
    const errors: string[] = [];
    const username = (ctx.fields.username ?? '').trim();
    if (username === '') errors.push('The username field is required.');
    const text = (ctx.fields.amount ?? '').trim();
    const value = parseAmount(text);
    if (text === '') errors.push('The amount field is required.');
    else if (value === undefined) errors.push('The amount must be a number.');
    else if (value <= 0n) errors.push('The amount must be greater than 0.');
    const wallet = ctx.fields.wallet ?? '';
    const known = (WALLET_NAMES as readonly string[]).includes(wallet);
    if (wallet === '') errors.push('The wallet field is required.');
    else if (!known) errors.push('The selected wallet is invalid.');
    errors.push(...twoFactorErrors(sender, ctx.fields.authenticator_code));
    // An undefined value has already added an error above; testing it again tells TypeScript that
    // value is a bigint from here on.
    if (errors.length > 0 || value === undefined) return validationError(errors);

    const receiver = store.findByUsername(username);
    if (!receiver) return fail('user_not_found', 'User not found');
    // The accounts are compared by id after the lookup, not by the typed name.
    if (receiver.id === sender.id) {
      return fail('own_account', "You can't transfer balance to your own account");
    }
    // The percentage is taken of the amount alone. With a fixed charge of 1 and 2 percent, sending
    // 100 costs 1 + 2 = 3, so 103 leaves the sender's wallet and 100 arrives.
    const charge = amount(setting.f_charge) + percentOf(value, amount(setting.p_charge));
    // The cast holds because a wallet outside WALLET_NAMES has already ended in a validation
    // error.
    const from = wallet as WalletName;
    // The debit covers amount and charge together and has to succeed before the credit; in the
    // other order a sender without enough balance would still have paid the receiver.
    const sent = store.wallets.debit(sender.id, from, value + charge, {
      remark: 'balance_transfer',
      details: `Balance transferred to ${receiver.username}`,
      charge,
    });
    if (!sent) return fail('insufficient_balance', 'Insufficient balance');
    // The credit reuses the debit's transaction number, so both members' entries can be matched to
    // each other.
    store.wallets.credit(receiver.id, 'deposit_wallet', value, {
      remark: 'balance_received',
      details: `Balance received from ${sender.username}`,
      trx: sent.trx,
    });
    return ok(
      'balance_transferred',
      `${formatAmount(value)} ${setting.cur_text} transferred to ${receiver.username}`,
    );
  });
}
