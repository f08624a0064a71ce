/** The dashboard, the plan catalogue, investing and the members' investments with their capital. */
import { fail, ok, validationError, type Reply } from '../http/envelope';
import { guard } from '../http/guards';
import { paginate } from '../http/paging';
import type { RequestContext, Router } from '../http/router';
import {
  formatAmount,
  HOUR_MS,
  parseAmount,
  platformTime,
  stamp,
  type Amount,
  type Member,
  type Store,
} from '../store';
import {
  isFixed,
  returnOf,
  type CapitalChoice,
  type Investment,
  type Plan,
} from '../store/investments';
import { paymentPageUrl } from './deposit';
import type { FeatureDeps } from './types';

/**
 * The single list of wallet names: the type below is derived from it and isWallet checks against
 * it, so a name added here reaches both.
 */
const WALLETS = ['deposit_wallet', 'interest_wallet'] as const;
type Wallet = (typeof WALLETS)[number];

/**
 * Drops trailing zeros and a bare decimal point: 2.00000000 becomes 2, 1.50000000 becomes 1.5, and
 * 10.00000000 stays 10 because the match has to run to the end of the text. Money amounts go
 * through it too, not only percentages.
 */
const percentText = (value: Amount) => {
  const text = formatAmount(value).replace(/\.?0+$/, '');
  return text === '' ? '0' : text;
};

/** "2%" or "1.5 USD": one return as the catalogue words it. */
function returnText(plan: Plan, currency: string): string {
  const value = percentText(plan.interest);
  return plan.interestType === 'percent' ? `${value}%` : `${value} ${currency}`;
}

/**
 * Words the sum of all returns, without compounding: 2% repeated 30 times gives "Total 60%", with
 * " + Capital" added when the plan gives the capital back.
 */
function totalReturnText(plan: Plan, currency: string): string {
  // A repeat count of -1 means the plan never ends. It has to leave here, because multiplying by
  // -1 below would give a negative total.
  if (plan.repeatTimes === -1) return 'Lifetime Earning';
  const total = plan.interest * BigInt(plan.repeatTimes);
  const value = percentText(total);
  const sum = plan.interestType === 'percent' ? `${value}%` : `${value} ${currency}`;
  return plan.capitalBack ? `Total ${sum} + Capital` : `Total ${sum}`;
}

/**
 * Adds an "s" for every count but 1, so 1 gives "1 Day" and 7 gives "7 Days".
 */
const plural = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'}`;

/** One plan as the catalogue lists it: figures as decimal texts, terms already worded. */
export function planJson(plan: Plan, currency: string): Record<string, unknown> {
  // Both duration texts depend on this flag. With time name "Day" and 7 repeats they read "For 7
  // Days" and "Every Day for 7 Days"; without it a lifetime plan would show "-1 Days".
  const lifetime = plan.repeatTimes === -1;
  return {
    id: plan.id,
    name: plan.name,
    minimum: formatAmount(plan.minimum),
    maximum: formatAmount(plan.maximum),
    fixed_amount: formatAmount(plan.fixedAmount),
    return: returnText(plan, currency),
    interest_duration: `Every ${plan.timeName}`,
    repeat_time: lifetime ? 'For Lifetime' : `For ${plural(plan.repeatTimes, plan.timeName)}`,
    total_return: totalReturnText(plan, currency),
    interest_validity: lifetime
      ? `Every ${plan.timeName} for Lifetime`
      : `Every ${plan.timeName} for ${plural(plan.repeatTimes, plan.timeName)}`,
    hold_capital: plan.holdCapital ? 1 : 0,
    compound_interest: plan.compoundInterest ? 1 : 0,
  };
}

/** The plan nested in an investment record, as the platform's table holds it. */
function investPlanJson(plan: Plan): Record<string, unknown> {
  // Unlike planJson, this keeps the terms raw: the interest is a plain decimal whose meaning
  // depends on interest_type (1 for percent, 0 for a fixed sum), and a lifetime plan is flagged by
  // lifetime 1 with a null repeat_time.
  return {
    id: plan.id,
    name: plan.name,
    minimum: formatAmount(plan.minimum),
    maximum: formatAmount(plan.maximum),
    fixed_amount: formatAmount(plan.fixedAmount),
    interest: formatAmount(plan.interest),
    interest_type: plan.interestType === 'percent' ? 1 : 0,
    time: plan.hours,
    time_name: plan.timeName,
    status: 1,
    featured: plan.featured ? 1 : 0,
    capital_back: plan.capitalBack ? 1 : 0,
    lifetime: plan.repeatTimes === -1 ? 1 : 0,
    repeat_time: plan.repeatTimes === -1 ? null : plan.repeatTimes,
    created_at: stamp(plan.createdAt),
    updated_at: stamp(plan.createdAt),
  };
}

/**
 * Builds one row of the member's investments. The caller passes the time in, so all rows of a
 * reply are measured against the same moment.
 */
export function investmentJson(item: Investment, now: number): Record<string, unknown> {
  const { plan } = item;
  const perReturn = returnOf(plan, item.amount);
  const periodMs = plan.hours * HOUR_MS;
  // The running period began one period before the next return is due. With a 24-hour period and
  // the next return 6 hours away, 18 hours have elapsed, which makes 75 percent.
  const elapsed = now - (item.nextTime - periodMs);
  // The clamp keeps the figure within 0 to 100 when the due time has passed or lies more than a
  // period ahead. An investment that is no longer active shows 100 whatever its times are.
  const percent = item.active ? Math.min(100, Math.max(0, (elapsed / periodMs) * 100)) : 100;
  // For a lifetime plan should_pay is the text "-1" and not an amount, and period is -1 as well.
  // Otherwise it is one return times the repeat count: 2 USD over 30 returns gives 60. The
  // percentage is rounded to two decimals.
  return {
    id: item.id,
    user_id: item.memberId,
    plan_id: plan.id,
    amount: formatAmount(item.amount),
    interest: formatAmount(perReturn),
    should_pay: plan.repeatTimes === -1 ? '-1' : formatAmount(perReturn * BigInt(plan.repeatTimes)),
    paid: formatAmount(item.paid),
    period: plan.repeatTimes,
    hours: String(plan.hours),
    time_name: plan.timeName,
    return_rec_time: item.returns,
    next_time: platformTime(item.nextTime),
    next_time_percent: Math.round(percent * 100) / 100,
    status: item.active ? 1 : 0,
    capital_status: item.capitalStatus,
    capital_back: item.capitalBack,
    wallet_type: item.walletType,
    created_at: new Date(item.createdAt).toISOString(),
    updated_at: new Date(item.updatedAt).toISOString(),
    plan: investPlanJson(plan),
  };
}

/** A whole number from `min` up, or undefined. */
function wholeNumber(text: string | undefined, min: number): number | undefined {
  const raw = (text ?? '').trim();
  // One to six digits only, so signs, decimals, exponents and blank text are refused, and 999999
  // is the largest value that can come out. Leading zeros pass: "007" gives 7.
  if (!/^\d{1,6}$/.test(raw)) return undefined;
  const value = Number(raw);
  return value >= min ? value : undefined;
}

/**
 * An invest form that passed all checks. It must not gain a field named status, because the store
 * route tells it from a refusal by that key.
 */
interface InvestRequest {
  plan: Plan;
  invested: Amount;
  wallet: string;
  compoundTimes: number;
  schedule?: { times: number; hours: number };
}

/** Reads the invest form's fields, or answers the refusal the platform gives. */
function readInvestRequest(store: Store, ctx: RequestContext): InvestRequest | Reply {
  const f = ctx.fields;
  const errors: string[] = [];
  // An id that is malformed, below 1 or unknown leaves the plan undefined, which is reported only
  // after the blank-field errors.
  const planId = wholeNumber(f.plan_id, 1);
  const plan = planId === undefined ? undefined : store.investing.investments.plan(planId);
  if ((f.plan_id ?? '').trim() === '') errors.push('The plan id field is required.');
  if ((f.amount ?? '').trim() === '') errors.push('The amount field is required.');
  if ((f.wallet ?? '').trim() === '') errors.push('The wallet field is required.');
  // Blank fields are collected and answered together; from here on the first problem found ends
  // the reading.
  if (errors.length > 0) return validationError(errors);
  if (!plan) return fail('plan_not_found', 'The selected plan was not found');

  // Amounts are bigints, so the comparisons below are exact, with no rounding near a limit.
  const given = parseAmount(f.amount);
  if (given === undefined || given <= 0n) return validationError(['The amount must be a number.']);
  // A fixed plan takes exactly its own amount, while other plans take anything from minimum to
  // maximum, both ends included. With limits 100 and 1000, 100 passes and 1000.01 is refused.
  if (isFixed(plan) ? given !== plan.fixedAmount : given < plan.minimum || given > plan.maximum) {
    return fail('invalid_amount', 'Please follow the investment limit');
  }

  // Stays 0 when the field is blank or the plan does not compound. In the second case whatever was
  // sent is ignored, not refused.
  let compoundTimes = 0;
  const compound = (f.compound_interest ?? '').trim();
  if (plan.compoundInterest && compound !== '') {
    const times = wholeNumber(compound, 0);
    // At least one return is left uncompounded: a plan with 30 returns allows up to 29. A lifetime
    // plan has no such end, so its limit is the largest number wholeNumber accepts.
    const most = plan.repeatTimes === -1 ? 999999 : plan.repeatTimes - 1;
    if (times === undefined || times > most) {
      return validationError([`The compound interest times must be a whole number up to ${most}.`]);
    }
    compoundTimes = times;
  }

  // The wallet is only known to be non-blank here. Whether it names a wallet or a gateway is
  // decided by the route that uses the request.
  const request: InvestRequest = { plan, invested: given, wallet: f.wallet.trim(), compoundTimes };
  // Only the word "schedule", in any letter case, asks for a schedule; any other value or none
  // means investing at once, and the schedule fields are then not read.
  if ((f.invest_time ?? '').trim().toLowerCase() === 'schedule') {
    if (store.content.generalSetting.schedule_invest !== '1') {
      return fail('schedule_disabled', 'Schedule invest is currently not available');
    }
    const times = wholeNumber(f.schedule_times, 1);
    const hours = wholeNumber(f.hours, 1);
    const scheduleErrors: string[] = [];
    if (times === undefined) scheduleErrors.push('The schedule times must be at least 1.');
    if (hours === undefined) scheduleErrors.push('The hours must be at least 1.');
    if (scheduleErrors.length > 0) return validationError(scheduleErrors);
    // Neither value can be undefined here, since either one missing has already returned an error.
    request.schedule = { times: times!, hours: hours! };
  }
  return request;
}

/**
 * A name that fails this test is not an error yet: the store route then tries it as a gateway's
 * method code.
 */
function isWallet(wallet: string): wallet is Wallet {
  return (WALLETS as readonly string[]).includes(wallet);
}

/**
 * Expects a request whose wallet has passed isWallet; the cast below relies on that.
 */
function investFromWallet(store: Store, member: Member, request: InvestRequest): Reply {
  const { plan, invested, compoundTimes } = request;
  const wallet = request.wallet as Wallet;
  const book = store.investing.investments;
  // A schedule is only recorded: this branch debits nothing and opens no investment, so it has to
  // return before the debit.
  if (request.schedule) {
    book.addSchedule(member.id, plan, invested, wallet, request.schedule, compoundTimes);
    return ok('schedule_invest', 'Schedule invest added successfully');
  }
  // The debit comes before the investment is opened, and a debit that yields no ledger line ends
  // the request, so no investment exists without its payment.
  const line = store.wallets.debit(member.id, wallet, invested, {
    remark: 'invest',
    details: `Invested on ${plan.name}`,
  });
  if (!line) return fail('insufficient_balance', "You don't have sufficient balance");
  book.open(member.id, plan, invested, wallet, compoundTimes);
  return ok('invested', 'Invested to plan successfully');
}

/**
 * Paying for the plan through a gateway: a deposit request whose payment, once made, goes
 * straight into the investment (credited to the deposit wallet, then invested from it).
 */
function investThroughGateway(
  store: Store,
  ctx: RequestContext,
  member: Member,
  request: InvestRequest,
): Reply {
  // The wallet field doubles as the gateway's method code, compared as text: code 101 matches
  // "101" but not "0101".
  const gateway = store.deposits.gateways().find((g) => String(g.methodCode) === request.wallet);
  if (!gateway) return fail('invalid_wallet', 'The selected wallet is invalid');
  const { plan, invested, compoundTimes } = request;
  // The plan's limits were checked while reading the form, so the amount has to fit both ranges.
  // With a plan of 100 to 1000 and a gateway of 10 to 500, 600 passes the first check and stops
  // here.
  if (invested < gateway.min || invested > gateway.max) {
    return fail('invalid_amount', 'Please follow the gateway limit');
  }
  // The callback keeps the plan and compound count chosen now, but takes the member and amount
  // from the paid deposit.
  const deposit = store.deposits.create(member.id, gateway, invested, (paid) => {
    const line = store.wallets.debit(paid.memberId, 'deposit_wallet', paid.amount, {
      remark: 'invest',
      details: `Invested on ${plan.name} via ${gateway.name}`,
    });
    // The investment opens only if the debit went through, as in investFromWallet.
    if (line) {
      store.investing.investments.open(
        paid.memberId,
        plan,
        paid.amount,
        'deposit_wallet',
        compoundTimes,
      );
    }
  });
  // At this reply only the deposit request exists; the investment waits for the payment.
  return ok('payment_redirect', 'Complete the payment to start the investment', {
    redirect_url: paymentPageUrl(ctx, deposit.trx),
  });
}

/**
 * The book and the currency text are looked up on each call instead of being held from
 * registration, so replies use what the store holds at that moment.
 */
export function registerInvesting(router: Router, { store }: FeatureDeps): void {
  const book = () => store.investing.investments;
  const currency = () => store.content.generalSetting.cur_text;

  router.get('/api/dashboard', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const { member } = auth;
    // Settling comes first so that anything it changes is already in the wallets and totals read
    // below. The other routes that work with a member's investments keep the same order.
    book().settle(member.id);
    // Adds bigints from 0n, so an empty list gives a formatted zero.
    const sum = (items: { amount: Amount }[]) =>
      formatAmount(items.reduce((all, item) => all + item.amount, 0n));
    const deposits = store.deposits.forMember(member.id);
    const withdrawals = store.withdrawals.history(member.id);
    // Status 1 counts towards the totals and status 2 towards the pending sums. A deposit still at
    // 0, which the gateway page offers for payment, appears in neither.
    return ok('dashboard', 'Dashboard', {
      user: {
        id: member.id,
        firstname: member.firstname,
        lastname: member.lastname,
        username: member.username,
        email: member.email,
        deposit_wallet: store.wallets.text(member.id, 'deposit_wallet'),
        interest_wallet: store.wallets.text(member.id, 'interest_wallet'),
      },
      total_invest: formatAmount(book().totalInvested(member.id)),
      total_deposit: sum(deposits.filter((d) => d.status === 1)),
      total_withdrawal: sum(withdrawals.filter((w) => w.status === 1)),
      referral_earnings: formatAmount(
        store.ledger.total(member.id, { remark: 'referral_commission' }),
      ),
      pending_deposit: sum(deposits.filter((d) => d.status === 2)),
      pending_withdraw: sum(withdrawals.filter((w) => w.status === 2)),
    });
  });

  router.get('/api/invest/plans', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    return ok('plan_list', 'Plan list', {
      plans: book().plans.map((plan) => planJson(plan, currency())),
    });
  });

  router.get('/api/invest', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    book().settle(auth.member.id);
    // Anything other than exactly "closed", including no type at all, lists the active
    // investments.
    const state = ctx.query.type === 'closed' ? 'closed' : 'active';
    const now = book().now();
    const rows = book()
      .forMember(auth.member.id, state)
      .map((item) => investmentJson(item, now));
    const take = wholeNumber(ctx.query.take, 1);
    // A page holds at most 100 rows: take=25 gives 25 and take=500 gives 100. A missing or invalid
    // take stays undefined, leaving the size to paginate.
    const perPage = take === undefined ? undefined : Math.min(take, 100);
    return ok('my_invest', 'My investments', {
      invests: paginate(ctx, rows, { linkKey: 'next_page', perPage }),
    });
  });

  router.post('/api/invest/store', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    book().settle(auth.member.id);
    const request = readInvestRequest(store, ctx);
    // Only a refusal carries a status key, so this both detects it and narrows the type for the
    // lines below.
    if ('status' in request) return request;
    if (isWallet(request.wallet)) return investFromWallet(store, auth.member, request);
    // Reached only when the wallet is not one of the member's own, so a scheduled request aimed at
    // a gateway is refused before any deposit is created.
    if (request.schedule) {
      return fail('schedule_wallet_only', 'Schedule invest is available from a wallet only');
    }
    return investThroughGateway(store, ctx, auth.member, request);
  });

  router.post('/api/invest/manage-capital', (ctx) => {
    const auth = guard(ctx, store, { verified: true, complete: true });
    if (auth.reply) return auth.reply;
    const f = ctx.fields;
    const id = wholeNumber(f.invest_id, 1);
    const choice = (f.capital ?? '').trim();
    const errors: string[] = [];
    if (id === undefined) errors.push('The invest id field is required.');
    if (choice !== 'reinvest' && choice !== 'capital_back') {
      errors.push('The selected capital is invalid.');
    }
    if (errors.length > 0) return validationError(errors);
    // Settled before the lookup, so the capital choice is judged on the investment's current state
    // and not on one from before its latest returns.
    book().settle(auth.member.id);
    const item = book().find(auth.member.id, id!);
    if (!item) return fail('invest_not_found', 'Investment not found');
    // The book decides whether the choice can be applied; a false result is answered as a refusal.
    if (!book().manageCapital(item, choice as CapitalChoice)) {
      return fail('capital_unavailable', 'The capital of this investment cannot be managed');
    }
    return ok(
      'capital_managed',
      choice === 'reinvest' ? 'Capital reinvested successfully' : 'Capital added to your wallet',
    );
  });
}
