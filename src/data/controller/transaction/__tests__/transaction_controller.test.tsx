/*
 * Runs TransactionController against the demo platform's signed-in member and checks it from two
 * sides: the query of each recorded request, and the rows, remarks and flags it ends up with.
 * controllerFor prepares a fresh controller, a test then changes filters or pages, and filterData
 * or the pager sends the request. Changing a type or remark sends nothing by itself, so those
 * tests call filterData before they look at the query. Calls that update state are wrapped in act
 * because a snackbar host is mounted beside the controller.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { storeWalletSettings } from '@test/support/wallet';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { TransactionRepo } from '@/data/repo/transaction/transaction_repo';
import { TransactionController } from '../transaction_controller';

const demo = setUpDemoPlatform();

/**
 * Signs in and stores the wallet settings before the controller exists. The host is rendered so
 * that a test can look for an error's text on the screen.
 */
async function controllerFor(username = 'verified') {
  const { apiClient } = await signedInApp(demo, username);
  await storeWalletSettings(apiClient);
  render(<SnackbarHost />);
  return new TransactionController(new TransactionRepo(apiClient));
}

const queries = () => demo.requests('/api/transactions').map((r) => r.query);
/**
 * pop removes from the new array that map has just made, so the recorded requests stay complete.
 */
const lastQuery = () => queries().pop();

// The last two rows must act alike: the text 'null' counts as no wallet, so it neither filters nor
// opens the panel.
test.each([
  ['the deposit-balance card', 'Deposit Wallet', 'deposit_wallet', true],
  ['the interest-balance card', 'Interest Wallet', 'interest_wallet', true],
  ['the shortcut tile', undefined, '', false],
  ['a "null" argument', 'null', '', false],
])('opened from %s, the first and only request filters by it', async (_, wallet, sent, panel) => {
  const c = await controllerFor();
  await act(() => c.initData(wallet));
  // Comparing the whole array also proves that no unfiltered request went out before this one.
  expect(queries()).toEqual([{ page: '1', type: '', remark: '', wallet_type: sent, search: '' }]);
  expect(c.isFilterBtnClick).toBe(panel);
  expect(c.isLoading).toBe(false);
});

test('the first page brings the remarks after "All"; paging appends until the link ends', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  expect(c.remarksList.map((r) => r.remark)).toEqual([
    'All',
    'interest',
    'withdraw',
    'withdraw_reject',
  ]);
  // Pages hold ten rows, so the three pages bring 10 + 10 + 6 = 26.
  expect(c.transactionList).toHaveLength(10);
  await act(() => c.loadPaginationData());
  await act(() => c.loadPaginationData());
  // 13 withdrawals, 11 interest lines and 2 pay-backs
  expect(c.transactionList).toHaveLength(26);
  expect(c.hasNext()).toBe(false);
  await act(() => c.loadPaginationData());
  expect(queries().map((q) => q.page)).toEqual(['1', '2', '3']);
  // Only page 1 sets the remarks, so pages 2 and 3 neither repeat nor drop them.
  expect(c.remarksList).toHaveLength(4);
});

// 'Sideways' is not among the offered types; it goes out as no filter, just like 'All'.
test.each([
  ['Plus', 'plus'],
  ['Minus', 'minus'],
  ['All', ''],
  ['Sideways', ''],
])('the type %p is sent as %p', async (type, sent) => {
  const c = await controllerFor();
  await act(() => c.initData());
  act(() => c.changeSelectedTrxType(type));
  await act(() => c.filterData());
  expect(lastQuery()?.type).toBe(sent);
});

test("a remark filters by the server's word; closing the panel resets type and remark, not the wallet", async () => {
  const c = await controllerFor();
  await act(() => c.initData('Interest Wallet'));
  act(() => c.changeSelectedRemark('withdraw_reject'));
  act(() => c.changeSelectedTrxType('Plus'));
  await act(() => c.filterData());
  expect(lastQuery()).toMatchObject({
    type: 'plus',
    remark: 'withdraw_reject',
    wallet_type: 'interest_wallet',
  });
  expect(c.transactionList.map((t) => t.remark)).toEqual(['withdraw_reject', 'withdraw_reject']);

  // initData opened the panel because it was given a wallet, so this toggle closes it.
  await act(async () => c.changeFilterOrSearchStatus(true));
  // The toggle starts its reload without returning the promise, so this extra act gives the reply
  // time to arrive before the checks.
  await act(async () => undefined);
  expect([c.isFilterBtnClick, c.selectedTrxType, c.selectedRemark, c.selectedWalletType]).toEqual([
    false,
    'All',
    'All',
    'Interest Wallet',
  ]);
  expect(lastQuery()).toMatchObject({ type: '', remark: '', wallet_type: 'interest_wallet' });
});

test('the search goes percent-encoded; a reply for an older filter is dropped', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  const wanted = c.transactionList[4].trx;
  // Page 2 is requested first and the search starts while it is still on its way. Were the late
  // page accepted, its rows would join the single match expected below.
  await act(async () => {
    const paging = c.loadPaginationData();
    c.searchController.setText(`${wanted.toLowerCase()}`);
    await Promise.all([paging, c.filterData()]);
  });
  expect(c.transactionList.map((t) => t.trx)).toEqual([wanted]);

  // Sent raw, the & would split this text and add a type of its own; the empty type shows that it
  // stayed one value.
  c.searchController.setText('A&type=plus #');
  await act(() => c.filterData());
  expect(lastQuery()).toMatchObject({ search: 'A&type=plus #', type: '' });
});

test('a reload offers only "All" from its request on, and keeps it when the reply fails', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  expect(c.remarksList).toHaveLength(4);
  demo.override({ path: '/api/transactions', times: 1, status: 500, body: '' });
  // Assigned inside the act callback, where the compiler cannot follow it, hence the `!`. Keeping
  // the promise lets the test look at the remarks before the reply is in.
  let reloading!: Promise<void>;
  act(() => {
    reloading = c.filterData();
  });
  expect(c.remarksList.map((r) => r.remark)).toEqual(['All']);
  await act(() => reloading);
  expect(c.remarksList.map((r) => r.remark)).toEqual(['All']);
  // The 500 was good for one request, so this reload gets the real remarks again.
  await act(() => c.filterData());
  expect(c.remarksList).toHaveLength(4);
});

test('a failed page is asked again by the retry, and the list keeps what it had', async () => {
  const c = await controllerFor();
  await act(() => c.initData());
  // Limited to page 2 and to one request, so page 1 is unaffected and the retry succeeds.
  demo.override({
    path: '/api/transactions',
    query: { page: '2' },
    times: 1,
    status: 500,
    body: 'x',
  });
  await act(() => c.loadPaginationData());
  expect(screen.getByText('Server Error')).toBeTruthy();
  expect(c.transactionList).toHaveLength(10);
  // A failed page is not asked for again from the end of the list: the record stays at '1', '2'
  // until retry is called.
  await act(() => c.loadPaginationData());
  expect(queries().map((q) => q.page)).toEqual(['1', '2']);
  await act(() => c.pager.retry());
  expect(queries().map((q) => q.page)).toEqual(['1', '2', '2']);
  expect(c.transactionList).toHaveLength(20);
});

// Needs no initData, since the index is kept without regard to the rows loaded; -1 means that no
// card is open.
test("a tap opens a card's details, a second tap closes them, another card takes them over", async () => {
  const c = await controllerFor();
  act(() => c.changeSelectedCardIndex(2));
  expect(c.selectedCardIndex).toBe(2);
  act(() => c.changeSelectedCardIndex(2));
  expect(c.selectedCardIndex).toBe(-1);
  act(() => c.changeSelectedCardIndex(2));
  // Card 2 is open at this point, so a different index must replace it directly instead of closing
  // it first.
  act(() => c.changeSelectedCardIndex(5));
  expect(c.selectedCardIndex).toBe(5);
});
