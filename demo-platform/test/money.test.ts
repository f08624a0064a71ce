/** @jest-environment node */
import { amount, formatAmount, parseAmount, percentOf, Store } from '../src/store';

describe('amounts', () => {
  // Amounts are bigints, written back with eight decimals. The last row lies above 2^53, where
  // doubles are 16 apart, so a detour through Number would lose its final digits.
  it.each([
    ['12', '12.00000000'],
    ['0.1', '0.10000000'],
    ['.5', '0.50000000'],
    ['7.', '7.00000000'],
    [' 2450.00000000 ', '2450.00000000'],
    ['0.00000001', '0.00000001'],
    ['90071992547409931.5', '90071992547409931.50000000'],
  ])('reads %j as %s', (text, written) => {
    expect(formatAmount(parseAmount(text)!)).toBe(written);
  });

  // A refusal is undefined rather than an exception, so callers have to test for it. Nine decimals
  // are refused, not rounded, and a lone '.' fails although '.5' and '7.' are read.
  it.each(['', '.', '-2', '+2', '1e3', '1,5', '0.123456789', 'abc', 'NaN', '1.2.3'])(
    'refuses %j',
    (text) => expect(parseAmount(text)).toBeUndefined(),
  );

  it('adds without binary-float noise and cuts charges to eight decimals', () => {
    expect(formatAmount(amount('0.1') + amount('0.2'))).toBe('0.30000000');
    expect(formatAmount(-amount('3'))).toBe('-3.00000000');
    // 1.5 % of 333.33333333 is 4.99999999995. Cutting after eight decimals gives 4.99999999, where
    // rounding would give 5.00000000.
    expect(formatAmount(percentOf(amount('333.33333333'), amount('1.5')))).toBe('4.99999999');
  });
});

describe('wallets and the ledger', () => {
  // Builds a separate store for each call, so a test can move money without disturbing the next
  // one.
  const fresh = () => {
    const store = new Store(() => undefined);
    const vera = store.members.findByUsername('verified')!;
    // the lines written from here on, after the seeded history
    const seeded = store.ledger.forMember(vera.id);
    const everyLine = store.members.all().flatMap((m) => store.ledger.forMember(m.id));
    // Line ids run across the whole ledger and not per member, so the next id is one above the
    // highest found for anyone. The 0 covers an empty ledger, where Math.max without arguments
    // would give -Infinity.
    const nextId = Math.max(0, ...everyLine.map((e) => e.id)) + 1;
    // Reads the ledger again at each call and skips as many lines as the seed had. This needs new
    // lines to come after the old ones, and seeded to stay a snapshot: if it grew too, the slice
    // would be empty.
    const since = () => store.ledger.forMember(vera.id).slice(seeded.length);
    return { store, id: vera.id, seeded, since, nextId };
  };

  it('starts seeded members at their balances, a seeded history ending at them', () => {
    const { store, id, seeded } = fresh();
    expect(store.wallets.text(id, 'deposit_wallet')).toBe('2450.00000000');
    expect(store.wallets.text(id, 'interest_wallet')).toBe('318.75000000');
    expect(store.wallets.totalText(id)).toBe('2768.75000000');
    const interest = seeded.filter((e) => e.wallet === 'interest_wallet');
    // The last interest line has to end at the wallet's balance, otherwise history and wallet
    // would disagree from the start.
    expect(formatAmount(interest[interest.length - 1].postBalance)).toBe('318.75000000');
    const sami = store.members.findByUsername('smscheck')!;
    expect(store.ledger.forMember(sami.id)).toEqual([]);
  });

  // The credit takes 2450 to 2450.10 and the debit then empties the wallet exactly, which shows
  // that spending the full balance is allowed. The charge of 0.02 is noted on the line but does
  // not change the post balance.
  it('records each movement with its post balance, sign and wallet', () => {
    const { store, id, since, nextId } = fresh();
    store.wallets.credit(id, 'deposit_wallet', amount('0.1'), {
      remark: 'deposit',
      details: 'Deposit Via Demo Pay',
      charge: amount('0.02'),
    });
    const out = store.wallets.debit(id, 'deposit_wallet', amount('2450.1'), {
      remark: 'withdraw',
      details: 'Withdraw via Bank',
      trx: 'ABCDEFGHJKMN',
    });
    expect(out).toBeDefined();
    expect(store.wallets.text(id, 'deposit_wallet')).toBe('0.00000000');
    // The first movement names no trx and gets a generated one of twelve characters, while the
    // second keeps the trx it was given. A charge left out is written as zero.
    expect(since().map((e) => store.ledger.toJson(e))).toEqual([
      expect.objectContaining({
        id: nextId,
        user_id: id,
        amount: '0.10000000',
        charge: '0.02000000',
        post_balance: '2450.10000000',
        trx_type: '+',
        wallet_type: 'deposit_wallet',
        remark: 'deposit',
        details: 'Deposit Via Demo Pay',
        trx: expect.stringMatching(/^[A-Z1-9]{12}$/),
      }),
      expect.objectContaining({
        id: nextId + 1,
        amount: '2450.10000000',
        charge: '0.00000000',
        post_balance: '0.00000000',
        trx_type: '-',
        trx: 'ABCDEFGHJKMN',
      }),
    ]);
    expect(store.ledger.total(id, { remark: 'deposit' })).toBe(amount('0.1'));
    // The seeded history may bring remarks of its own, so the list is checked for containing these
    // two, not for being equal to them.
    expect(store.ledger.remarks(id)).toEqual(expect.arrayContaining(['deposit', 'withdraw']));
  });

  it('refuses to overdraw and leaves balance and ledger alone', () => {
    const { store, id, since } = fresh();
    // This is 0.00000001 more than the wallet holds, the smallest possible overdraw. The refusal
    // is an undefined line, so a caller must check the result before treating the money as taken.
    const line = store.wallets.debit(id, 'interest_wallet', amount('318.75000001'), {
      remark: 'balance_transfer',
      details: 'Balance transfer',
    });
    expect(line).toBeUndefined();
    expect(store.wallets.text(id, 'interest_wallet')).toBe('318.75000000');
    expect(since()).toEqual([]);
  });

  // An overdraw is an expected outcome and returns undefined, but an amount that is not positive
  // throws. Without that, a debit of -1n would raise the balance.
  it('treats a zero or negative movement as a fault', () => {
    const { store, id } = fresh();
    const movement = { remark: 'x', details: 'x' };
    expect(() => store.wallets.credit(id, 'deposit_wallet', 0n, movement)).toThrow();
    expect(() => store.wallets.debit(id, 'deposit_wallet', -1n, movement)).toThrow();
  });

  it('opens empty wallets for a new member, drops them on deletion and resets', () => {
    const { store, id } = fresh();
    store.wallets.credit(id, 'deposit_wallet', amount('5'), { remark: 'r', details: 'd' });
    const seed = store.members.findByUsername('kycnone')!;
    const member = store.addMember({ ...seed, username: 'newbie', password: 'pw' });
    expect(store.wallets.totalText(member.id)).toBe('0.00000000');
    store.deleteMember(store.members.get(id)!);
    // After deletion the two lookups differ: asking for a balance throws, while the ledger answers
    // with an empty list.
    expect(() => store.wallets.balance(id, 'deposit_wallet')).toThrow();
    expect(store.ledger.forMember(id)).toEqual([]);

    // Changing a setting first gives reset something to restore. The deleted member, the added
    // member and the content must all be back at the seed afterwards.
    store.content.generalSetting.b_transfer = '0';
    store.reset();
    expect(store.content.generalSetting.b_transfer).toBe('1');
    // The member is looked up again because the record used before was deleted.
    const vera = store.members.findByUsername('verified')!;
    expect(store.wallets.text(vera.id, 'deposit_wallet')).toBe('2450.00000000');
    expect(store.members.findByUsername('newbie')).toBeUndefined();
  });
});
