/**
 * The deposits domain: the operator's payment gateways and the members' deposit requests.
 * A request starts "initiated" (status 0) and waits on the demo gateway page; paying it credits
 * the deposit wallet (automatic gateways, status 1) or leaves it for the operator (manual
 * gateways, method code 1000 and up, status 2). Cancelling closes it unpaid (status 3).
 *
 *   const gateway = store.deposits.gateway('101', 'USD');
 *   const deposit = store.deposits.create(member.id, gateway!, amount('100'));
 *   store.deposits.pay(deposit.trx, store.wallets);     // credits 100, charge recorded
 *   store.deposits.forMember(member.id, 'ABC')           // newest first, trx containing ABC
 */
import { amount, formatAmount, percentOf, type Amount } from './amount';
import { DAY_MS, HOUR_MS, stamp, type Clock } from './clock';
import { newTrx } from './ledger';
import type { Wallets } from './wallets';

export interface Gateway {
  id: number;
  name: string;
  alias: string;
  currency: string;
  symbol: string;
  methodCode: number;
  min: Amount;
  max: Amount;
  percentCharge: Amount;
  fixedCharge: Amount;
  /** Units of the gateway's currency per unit of the site's currency. */
  rate: Amount;
}

/** 0 initiated, 1 paid (automatic), 2 pending the operator (manual), 3 closed unpaid. */
export type DepositStatus = 0 | 1 | 2 | 3;

export interface Deposit {
  id: number;
  memberId: number;
  gateway: Gateway;
  amount: Amount;
  charge: Amount;
  /** What the member pays, in the gateway's currency: (amount + charge) x rate. */
  finalAmount: Amount;
  trx: string;
  status: DepositStatus;
  createdAt: string;
  updatedAt: string;
  /** Run once the payment is made (an investment paid through a gateway, say). */
  onPaid?: (deposit: Deposit) => void;
}

const SCALE = amount('1');

export const GATEWAYS: readonly Gateway[] = [
  {
    id: 1,
    name: 'CardPay',
    alias: 'CardPay',
    currency: 'USD',
    symbol: '$',
    methodCode: 101,
    min: amount('10'),
    max: amount('10000'),
    percentCharge: amount('2'),
    fixedCharge: amount('1'),
    rate: amount('1'),
  },
  {
    id: 2,
    name: 'Rupee UPI',
    alias: 'RupeeUpi',
    currency: 'INR',
    symbol: '₹',
    methodCode: 102,
    min: amount('5'),
    max: amount('2500'),
    percentCharge: amount('1.5'),
    fixedCharge: amount('0'),
    rate: amount('83.5'),
  },
  {
    id: 3,
    name: 'Euro SEPA',
    alias: 'EuroSepa',
    currency: 'EUR',
    symbol: '€',
    methodCode: 103,
    min: amount('20'),
    max: amount('50000'),
    percentCharge: amount('0.5'),
    fixedCharge: amount('0.3'),
    rate: amount('0.92'),
  },
  {
    id: 4,
    name: 'Bank Wire',
    alias: 'bank_wire',
    currency: 'USD',
    symbol: '$',
    methodCode: 1000,
    min: amount('100'),
    max: amount('100000'),
    percentCharge: amount('0'),
    fixedCharge: amount('5'),
    rate: amount('1'),
  },
];

/** Seeded histories: how many deposits each member starts with. */
const SEEDED_HISTORY: Record<string, number> = {
  verified: 65,
  // fifty pages of ten, for the paging benchmark
  longhistory: 500,
};

const TRX_LETTERS = 'ABCDEFGHJKMNOPQRSTUVWXYZ123456789';

/** A small seeded generator, so seeded histories (and their numbers) are the same every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function trxFrom(random: () => number): string {
  let trx = '';
  for (let i = 0; i < 12; i++) trx += TRX_LETTERS[Math.floor(random() * TRX_LETTERS.length)];
  return trx;
}

/** The charge a gateway takes on an amount: fixed plus percent, cut to eight decimals. */
export function chargeFor(gateway: Gateway, value: Amount): Amount {
  return gateway.fixedCharge + percentOf(value, gateway.percentCharge);
}

export class Deposits {
  private list: Deposit[] = [];
  private nextId = 1;
  private random: () => number = seededRandom(1);

  constructor(private readonly clock: Clock) {}

  reset(): void {
    this.list = [];
    this.nextId = 1;
    this.random = seededRandom(20250115);
  }

  gateways(): readonly Gateway[] {
    return GATEWAYS;
  }

  /** The gateway a request names by method code and currency. */
  gateway(methodCode: string, currency: string): Gateway | undefined {
    return GATEWAYS.find(
      (g) => String(g.methodCode) === methodCode.trim() && g.currency === currency.trim(),
    );
  }

  /** Gives a seeded member its starting history, newest first by date. */
  seed(memberId: number, username: string): void {
    const count = SEEDED_HISTORY[username] ?? 0;
    const statuses: DepositStatus[] = [1, 1, 1, 2, 1, 3, 1, 0];
    // the newest the day before the start, then one every 31 hours further back
    const newest = this.clock.day(-1, '16:20');
    // oldest first, so the newest has the highest id, as the platform numbers them
    for (let i = count - 1; i >= 0; i--) {
      const gateway = GATEWAYS[i % GATEWAYS.length];
      const whole = 10 * (1 + Math.floor(this.random() * 200));
      const cents = Math.floor(this.random() * 4) * 25;
      const value = amount(`${Math.max(whole, Number(formatAmount(gateway.min)))}.${cents}`);
      const at = stamp(newest - i * 31 * HOUR_MS);
      this.add(memberId, gateway, value, statuses[i % statuses.length], at);
    }
  }

  /**
   * A new request; its number is unguessable, as it is all the gateway page asks for. `onPaid`
   * runs after the payment has been credited.
   */
  create(
    memberId: number,
    gateway: Gateway,
    value: Amount,
    onPaid?: (deposit: Deposit) => void,
  ): Deposit {
    const at = stamp(this.clock.now());
    let trx = newTrx();
    while (this.find(trx)) trx = newTrx();
    const deposit = this.add(memberId, gateway, value, 0, at, trx);
    deposit.onPaid = onPaid;
    return deposit;
  }

  find(trx: string): Deposit | undefined {
    return this.list.find((d) => d.trx === trx);
  }

  /**
   * Pays an initiated deposit: an automatic gateway credits the deposit wallet at once, a manual
   * one leaves it pending. Answers false when the deposit is not open for payment.
   */
  pay(trx: string, wallets: Wallets): boolean {
    const deposit = this.find(trx);
    if (!deposit || deposit.status !== 0) return false;
    if (deposit.gateway.methodCode >= 1000) {
      this.close(deposit, 2);
      return true;
    }
    wallets.credit(deposit.memberId, 'deposit_wallet', deposit.amount, {
      remark: 'deposit',
      details: `Deposit Via ${deposit.gateway.name}`,
      charge: deposit.charge,
      trx: deposit.trx,
    });
    this.close(deposit, 1);
    deposit.onPaid?.(deposit);
    return true;
  }

  cancel(trx: string): boolean {
    const deposit = this.find(trx);
    if (!deposit || deposit.status !== 0) return false;
    this.close(deposit, 3);
    return true;
  }

  /** The member's deposits, newest first; with a search, those whose number contains it. */
  forMember(memberId: number, search?: string): Deposit[] {
    const term = search?.trim().toUpperCase() ?? '';
    return this.list
      .filter((d) => d.memberId === memberId && d.trx.includes(term))
      .sort((a, b) => b.id - a.id);
  }

  forgetMember(memberId: number): void {
    this.list = this.list.filter((d) => d.memberId !== memberId);
  }

  /** One deposit as the history reply writes it. */
  toJson(deposit: Deposit): Record<string, unknown> {
    const g = deposit.gateway;
    return {
      id: deposit.id,
      user_id: deposit.memberId,
      method_code: g.methodCode,
      amount: formatAmount(deposit.amount),
      method_currency: g.currency,
      charge: formatAmount(deposit.charge),
      rate: formatAmount(g.rate),
      final_amo: formatAmount(deposit.finalAmount),
      btc_amo: '0',
      btc_wallet: '',
      trx: deposit.trx,
      status: deposit.status,
      from_api: 0,
      admin_feedback: null,
      created_at: deposit.createdAt,
      updated_at: deposit.updatedAt,
      gateway: { id: g.id, form_id: 0, code: g.methodCode, name: g.name, alias: g.alias },
    };
  }

  /** One gateway as the gateway list writes it. */
  gatewayJson(g: Gateway): Record<string, unknown> {
    return {
      id: g.id,
      name: g.name,
      currency: g.currency,
      symbol: g.symbol,
      method_code: g.methodCode,
      gateway_alias: g.alias,
      min_amount: formatAmount(g.min),
      max_amount: formatAmount(g.max),
      percent_charge: formatAmount(g.percentCharge),
      fixed_charge: formatAmount(g.fixedCharge),
      rate: formatAmount(g.rate),
      image: `${g.alias.toLowerCase()}.png`,
      gateway_parameter: '{}',
      created_at: stamp(this.clock.setUp()),
      updated_at: stamp(this.clock.setUp() + DAY_MS),
      method: {
        id: g.id,
        form_id: 0,
        code: g.methodCode,
        name: g.name,
        alias: g.alias,
        gateway_parameters: '{}',
      },
    };
  }

  private add(
    memberId: number,
    gateway: Gateway,
    value: Amount,
    status: DepositStatus,
    at: string,
    trx = trxFrom(this.random),
  ): Deposit {
    const charge = chargeFor(gateway, value);
    const deposit: Deposit = {
      id: this.nextId++,
      memberId,
      gateway,
      amount: value,
      charge,
      finalAmount: ((value + charge) * gateway.rate) / SCALE,
      trx,
      status,
      createdAt: at,
      updatedAt: at,
    };
    this.list.push(deposit);
    return deposit;
  }

  private close(deposit: Deposit, status: DepositStatus): void {
    deposit.status = status;
    deposit.updatedAt = stamp(this.clock.now());
  }
}
