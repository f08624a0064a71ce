/*
 * Drives the withdrawal history, the request sheet and the confirmation screen through the
 * navigation harness, with the demo platform as their backend. Most tests start from openHistory,
 * act through visible texts and accessibility labels, and then compare the screen with the route
 * stack or with records read straight from the demo store. Several steps depend on timing: what
 * must hold before a reload is checked synchronously, and what the reload brings is awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatAmount, parseAmount } from '@demo/src';
import { chooseFile } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { deviceFile } from '@test/support/deviceFile';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { storeWalletSettings } from '@test/support/wallet';
import { RouteHelper } from '@/core/routes/route';
import { tryDecode } from '@/data/model/global/json_value';
import { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { back, offNamed, toNamed } from '@/platform/navigation';
import { translations } from '@/platform/translations';
import { ConfirmWithdrawScreen } from '../confirm_withdraw_screen';
import { WithdrawHistoryScreen } from '../withdraw_history_screen';

const demo = setUpDemoPlatform();

/**
 * The currency is stored before rendering, so the screen finds it on its first read. Waiting for a
 * "Rejected" chip ensures that the first page has arrived before a test goes on, which requires
 * the demo account to have at least one rejected withdrawal.
 */
async function openHistory(currency = 'EUR') {
  const { apiClient } = await signedInApp(demo, 'verified');
  await storeWalletSettings(apiClient, { cur_text: currency });
  await renderNavigation(RouteHelper.withdrawHistoryScreen, {
    [RouteHelper.withdrawHistoryScreen]: WithdrawHistoryScreen,
    [RouteHelper.confirmWithdrawRequest]: ConfirmWithdrawScreen,
  });
  await waitFor(() => expect(screen.getAllByText('Rejected').length).toBeGreaterThan(0));
}

test('rows show the site currency, the method and the status chip', async () => {
  await openHistory('EUR');
  // The expected values come from the store and not from literals, so the test follows the demo
  // data. The history lists the newest withdrawal first, hence the destructuring of its first
  // element.
  const vera = demo.store.findByUsername('verified')!;
  const [newest] = demo.store.withdrawals.history(vera.id);
  expect(screen.getByText(newest.trx)).toBeTruthy();
  // Brings the store's amount to the two decimals of the card, so an amount that formats as "100"
  // is searched for as "100.00 EUR".
  const amount = Number(formatAmount(newest.amount)).toFixed(2);
  expect(screen.getAllByText(`${amount} EUR`).length).toBeGreaterThan(0);
  // Guards against a fixed currency: no text may end in " USD" when the site is set to EUR.
  expect(screen.queryByText(/ USD$/)).toBeNull();
  expect(screen.getAllByText('Bank Transfer').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Approved').length).toBeGreaterThan(0);
});

test('a second history screen keeps its own list and leaves the first one whole', async () => {
  await openHistory();
  const firstRows = screen.getAllByText('Rejected').length;
  act(() => toNamed(RouteHelper.withdrawHistoryScreen));
  // The first screen stays mounted but hidden beneath the second, and hidden elements are included
  // in the count. Twice the rows shows that each screen holds a full list of its own.
  await waitFor(() =>
    expect(screen.getAllByText('Rejected', { includeHiddenElements: true })).toHaveLength(
      firstRows * 2,
    ),
  );
  // meanwhile a withdrawal is made: the first history, back in view, keeps its rows until its
  // first page comes again with the new one
  const vera = demo.store.findByUsername('verified')!;
  // Written directly to the store, so neither mounted screen is told about it. It can only appear
  // once a history loads its first page again.
  const made = demo.store.withdrawals.request(
    vera.id,
    demo.store.withdrawals.method(1)!,
    parseAmount('10')!,
  );
  // Status 3 is drawn as "Rejected", so the new row raises the same count that was taken at the
  // start.
  made.status = 3;
  act(() => back());
  // These checks must stay ahead of the next await. They run before the reload can answer and show
  // that the old rows remain in view, with no empty message in between.
  expect(routeStack()).toEqual([RouteHelper.withdrawHistoryScreen]);
  expect(screen.getAllByText('Rejected')).toHaveLength(firstRows);
  expect(screen.queryByText('No Withdraw Found')).toBeNull();
  expect(await screen.findByText(made.trx)).toBeTruthy();
  expect(screen.getAllByText('Rejected')).toHaveLength(firstRows + 1);
});

test('"+" opens the Withdraw Money sheet with the methods and the summary', async () => {
  await openHistory('USD');
  fireEvent.press(screen.getByLabelText('New withdrawal'));
  await waitFor(() => expect(screen.getByText('Withdraw Money')).toBeTruthy());
  // The method list loads after the sheet opens, so the dropdown has to be awaited separately from
  // the title.
  await waitFor(() => expect(screen.getByLabelText('Select Gateway: Select One')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Select Gateway: Select One'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'PayPal' }));
  fireEvent.changeText(screen.getByLabelText('Amount'), '100');
  expect(screen.getByText('Deposit Limit')).toBeTruthy();
  expect(screen.getByText('10.00 - 1000.00 USD')).toBeTruthy();
  // For an amount of 100 the charge is 3.00, which leaves 100 - 3 = 97 to receive. The two figures
  // are formatted differently, "3.00" and "97.0", and the test matches the exact strings.
  expect(screen.getByText('3.00 USD')).toBeTruthy();
  expect(screen.getByText('97.0 USD')).toBeTruthy();
  // The method pays out in the site's own currency here, so the summary leaves out the rate rows.
  expect(screen.queryByText('Conversion Rate')).toBeNull();
  // The async act lets the promises started by the press settle before the route stack is
  // examined.
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await waitFor(() =>
    expect(routeStack()).toEqual([
      RouteHelper.withdrawHistoryScreen,
      RouteHelper.confirmWithdrawRequest,
    ]),
  );
  await waitFor(() => expect(screen.getByText('Withdraw Via PayPal')).toBeTruthy());
  expect(screen.queryByText('Withdraw Money')).toBeNull();
  await waitFor(() => expect(screen.getByLabelText('PayPal Email')).toBeTruthy());
  expect(screen.queryByLabelText('Google Authenticator Code')).toBeNull();
  // finishing replaces the confirmation with a new history screen
  act(() => offNamed(RouteHelper.withdrawHistoryScreen));
  // The confirmation is gone from the stack and a second history stands in its place, above the
  // one the flow began with.
  await waitFor(() =>
    expect(routeStack()).toEqual([
      RouteHelper.withdrawHistoryScreen,
      RouteHelper.withdrawHistoryScreen,
    ]),
  );
  await waitFor(() => expect(screen.getAllByText('Rejected').length).toBeGreaterThan(0));
});

test('the confirmation looks its field names up; a file row stays empty until a file is picked', async () => {
  const { apiClient } = await signedInApp(demo, 'verified');
  // The translations differ from the field names on purpose. If they were equal, the test could
  // not tell a looked-up label from a raw one.
  translations.addTable('en_US', {
    'Bank Name': 'Name of the bank',
    'Bank Statement': 'Statement of account',
  });
  // Creates the request through the repository, skipping the sheet, and decodes it into the model
  // that the confirmation route takes as its first argument.
  const response = await new WithdrawRepo(apiClient).addWithdrawRequest(1, 100);
  const request = tryDecode(response.body, WithdrawRequestResponseModel.fromJson)!;
  await renderNavigation(RouteHelper.homeScreen, {
    [RouteHelper.confirmWithdrawRequest]: ConfirmWithdrawScreen,
  });
  act(() => toNamed(RouteHelper.confirmWithdrawRequest, [request, 'Bank Transfer']));

  expect(await screen.findByText('Name of the bank *')).toBeTruthy();
  expect(screen.getByText('Statement of account *')).toBeTruthy();
  expect(screen.queryByText('Bank Name *')).toBeNull();
  // the chip alone says "Choose File": the row's name is empty
  expect(screen.getAllByText('Choose File')).toHaveLength(1);

  // the row's name says which field it fills, in its label: no unseen words a reader may skip
  expect(screen.getByLabelText('Statement of account: Choose File')).toBeTruthy();
  // The file has to be set up before the row is pressed, because the press is what asks the picker
  // for it.
  chooseFile(deviceFile('statement.pdf', '%PDF'));
  fireEvent.press(screen.getByRole('button', { name: /^Statement of account: / }));
  expect(await screen.findByText('statement.pdf')).toBeTruthy();
  expect(screen.getByLabelText('Statement of account: Choose File statement.pdf')).toBeTruthy();
});

test('a withdrawal confirmed from the history is in every history that back then shows', async () => {
  await openHistory('USD');
  const vera = demo.store.findByUsername('verified')!;
  fireEvent.press(screen.getByLabelText('New withdrawal'));
  await waitFor(() => expect(screen.getByLabelText('Select Gateway: Select One')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Select Gateway: Select One'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'PayPal' }));
  fireEvent.changeText(screen.getByLabelText('Amount'), '100');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  fireEvent.changeText(await screen.findByLabelText('PayPal Email'), 'vera@example.com');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  // Read after the submit has settled, so the first entry is the withdrawal just confirmed.
  const [made] = demo.store.withdrawals.history(vera.id);
  expect(await screen.findByText('Withdraw request sent successfully')).toBeTruthy();
  await waitFor(() =>
    expect(routeStack()).toEqual([
      RouteHelper.withdrawHistoryScreen,
      RouteHelper.withdrawHistoryScreen,
    ]),
  );
  // The new history on top shows the withdrawal first. Going back then checks the older screen,
  // which had loaded its list before the withdrawal existed.
  expect(await screen.findByText(made.trx)).toBeTruthy();

  act(() => back());
  await waitFor(() => expect(routeStack()).toEqual([RouteHelper.withdrawHistoryScreen]));
  expect(await screen.findByText(made.trx)).toBeTruthy();
  expect(screen.queryByText('No Withdraw Found')).toBeNull();
});
