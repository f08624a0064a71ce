/**
 * The withdrawal domain: the operator's withdrawal methods with their server-defined forms, and
 * the members' withdrawals. A request is kept at status 0 until its confirmation, which moves
 * the money (through `store.wallets`) and makes it pending:
 *
 *   const w = store.withdrawals.request(member.id, method, amount);   // status 0, no money moved
 *   store.withdrawals.byTrx(member.id, w.trx)                         // the confirmation finds it
 */
import { field, type FormField } from '../features/dynamic_form';
import { amount, formatAmount, percentOf, type Amount } from './amount';
import { stamp, type Clock } from './clock';
import { newTrx } from './ledger';
import type { Wallets } from './wallets';

/** 0 requested (not confirmed), 1 approved, 2 pending, 3 rejected. */
export type WithdrawStatus = 0 | 1 | 2 | 3;

export interface WithdrawMethod {
  id: number;
  name: string;
  currency: string;
  /** Method currency per unit of the site currency. */
  rate: Amount;
  minLimit: Amount;
  maxLimit: Amount;
  fixedCharge: Amount;
  percentCharge: Amount;
  delay: string;
  description: string;
  form: FormField[];
}

export interface Withdrawal {
  id: number;
  memberId: number;
  method: WithdrawMethod;
  amount: Amount;
  charge: Amount;
  afterCharge: Amount;
  rate: Amount;
  currency: string;
  finalAmount: Amount;
  trx: string;
  status: WithdrawStatus;
  adminFeedback: string | null;
  /** The confirmation's answers and files, kept as sent. */
  details: Record<string, string>;
  files: { field: string; filename: string; contentType: string; data: Buffer }[];
  createdAt: string;
  updatedAt: string;
}

/** Three methods: one whose form has a field of every kind (a file among them), one in another currency. */
export const WITHDRAW_METHODS: readonly WithdrawMethod[] = [
  {
    id: 1,
    name: 'Bank Transfer',
    currency: 'USD',
    rate: amount('1'),
    minLimit: amount('50'),
    maxLimit: amount('5000'),
    fixedCharge: amount('2'),
    percentCharge: amount('1'),
    delay: '1-3 business days',
    description: 'Paid to a bank account in your name.',
    form: [
      field('Account Holder', 'text', true),
      field('IBAN', 'text', true),
      field('Bank Name', 'select', true, ['Chase', 'Barclays', 'Deutsche Bank', 'HSBC']),
      field('Transfer Speed', 'radio', true, ['Standard', 'Express']),
      field('Declarations', 'checkbox', true, [
        'The account is in my name',
        'I accept the processing time',
      ]),
      field('Bank Statement', 'file', true),
      field('Note', 'textarea', false),
    ],
  },
  {
    id: 2,
    name: 'PayPal',
    currency: 'USD',
    rate: amount('1'),
    minLimit: amount('10'),
    maxLimit: amount('1000'),
    fixedCharge: amount('1'),
    percentCharge: amount('2'),
    delay: 'within 24 hours',
    description: 'Paid to your PayPal account.',
    form: [field('PayPal Email', 'text', true)],
  },
  {
    id: 3,
    name: 'Mobile Money',
    currency: 'KES',
    rate: amount('129.5'),
    minLimit: amount('20'),
    maxLimit: amount('800'),
    fixedCharge: amount('0'),
    percentCharge: amount('1.5'),
    delay: 'instant',
    description: 'Paid in Kenyan shillings to a mobile wallet.',
    form: [
      field('Phone Number', 'text', true),
      field('Network', 'select', true, ['M-Pesa', 'Airtel Money']),
    ],
  },
];

/** `createdAt`: when the operator added the method. */
export function methodJson(method: WithdrawMethod, createdAt: string): Record<string, unknown> {
  return {
    id: method.id,
    form_id: method.id,
    name: method.name,
    image: `${method.name.toLowerCase().replace(/\s+/g, '_')}.png`,
    min_limit: formatAmount(method.minLimit),
    max_limit: formatAmount(method.maxLimit),
    delay: method.delay,
    fixed_charge: formatAmount(method.fixedCharge),
    rate: formatAmount(method.rate),
    percent_charge: formatAmount(method.percentCharge),
    currency: method.currency,
    description: method.description,
    status: 1,
    created_at: createdAt,
    updated_at: createdAt,
  };
}

export class Withdrawals {
  private records: Withdrawal[] = [];
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  /** A method as the method list writes it. */
  methodJson(method: WithdrawMethod): Record<string, unknown> {
    return methodJson(method, stamp(this.clock.setUp()));
  }

  reset(): void {
    this.records = [];
    this.nextId = 1;
  }

  method(id: number): WithdrawMethod | undefined {
    return WITHDRAW_METHODS.find((method) => method.id === id);
  }

  /** The charge of a withdrawal: the method's fixed charge plus its percentage of the amount. */
  chargeOf(method: WithdrawMethod, value: Amount): Amount {
    return method.fixedCharge + percentOf(value, method.percentCharge);
  }

  request(memberId: number, method: WithdrawMethod, value: Amount, at?: string): Withdrawal {
    const charge = this.chargeOf(method, value);
    const afterCharge = value - charge;
    const now = at ?? new Date(this.clock.now()).toISOString();
    const record: Withdrawal = {
      id: this.nextId++,
      memberId,
      method,
      amount: value,
      charge,
      afterCharge,
      rate: method.rate,
      currency: method.currency,
      // after charge times the rate, both with eight decimals
      finalAmount: percentOf(afterCharge, method.rate * 100n),
      trx: newTrx(),
      status: 0,
      adminFeedback: null,
      details: {},
      files: [],
      createdAt: now,
      updatedAt: now,
    };
    this.records.push(record);
    return record;
  }

  byTrx(memberId: number, trx: string): Withdrawal | undefined {
    return this.records.find((w) => w.memberId === memberId && w.trx === trx);
  }

  /** The member's confirmed withdrawals, newest first. */
  history(memberId: number): Withdrawal[] {
    return this.records.filter((w) => w.memberId === memberId && w.status !== 0).reverse();
  }

  forgetMember(memberId: number): void {
    this.records = this.records.filter((w) => w.memberId !== memberId);
  }

  toJson(w: Withdrawal): Record<string, unknown> {
    return {
      id: w.id,
      method_id: w.method.id,
      user_id: w.memberId,
      amount: formatAmount(w.amount),
      currency: w.currency,
      rate: formatAmount(w.rate),
      charge: formatAmount(w.charge),
      trx: w.trx,
      final_amount: formatAmount(w.finalAmount),
      after_charge: formatAmount(w.afterCharge),
      withdraw_information: Object.keys(w.details).length > 0 ? w.details : null,
      status: w.status,
      admin_feedback: w.adminFeedback,
      created_at: w.createdAt,
      updated_at: w.updatedAt,
      method: this.methodJson(w.method),
    };
  }
}

/**
 * A past of confirmed withdrawals for a member, long enough to page. Each paid one follows the
 * interest it was paid from, and a rejected one is paid back, so the seeded balances stay.
 */
export function seedWithdrawalHistory(
  withdrawals: Withdrawals,
  wallets: Wallets,
  memberId: number,
  count: number,
  clock: Clock,
): void {
  const statuses: WithdrawStatus[] = [1, 1, 3, 1, 2, 1, 1, 3, 1, 1, 2, 1, 2];
  for (let i = 0; i < count; i++) {
    const method = WITHDRAW_METHODS[i % WITHDRAW_METHODS.length];
    const value = amount(String(40 + ((i * 37) % 110)) + '.50');
    // one every nine days, oldest first, the newest 12 days before the start day
    const at = stamp(clock.day(9 * (i - count) - 3, `${8 + (i % 10)}:15`));
    const w = withdrawals.request(memberId, method, value, at);
    w.status = statuses[i % statuses.length];
    const details = `Withdraw ${formatAmount(value)} via ${method.name}`;
    const paidOut = () => {
      const line = wallets.debit(memberId, 'interest_wallet', value, {
        remark: 'withdraw',
        details,
        charge: w.charge,
        trx: w.trx,
      });
      // the seeds are chosen to fit the balances; a refusal here is a fault in them
      if (!line) throw new Error(`seeded withdrawal ${i} exceeds the interest wallet`);
      line.createdAt = at;
    };
    if (w.status === 3) {
      w.adminFeedback = 'The account details could not be verified';
      paidOut();
      wallets.credit(memberId, 'interest_wallet', value, {
        remark: 'withdraw_reject',
        details: `Withdraw ${w.trx} rejected: paid back`,
        trx: w.trx,
      }).createdAt = at;
    } else {
      wallets.credit(memberId, 'interest_wallet', value, {
        remark: 'interest',
        details: 'Interest from your investment',
      }).createdAt = at;
      paidOut();
    }
  }
}
