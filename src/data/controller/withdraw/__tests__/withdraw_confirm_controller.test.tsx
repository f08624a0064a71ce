/*
 * Drives the confirmation controller from a real withdrawal request on the demo server through to
 * its upload. The helper `requested` signs a member in, creates the request and loads its reply
 * into the controller, so a test starts with a filled formList and a known two-factor state. Tests
 * then answer fields by position, submit, and inspect the recorded multipart request, the message
 * on screen and the demo's store. The cases cover required fields, a double press, a refusal
 * followed by another attempt, broken replies and a file of a wrong type.
 */
import { act, render, screen } from '@testing-library/react-native';

import { chooseFile, secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { deviceFile } from '@test/support/deviceFile';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { tryDecode } from '@/data/model/global/json_value';
import { WithdrawRequestResponseModel } from '@/data/model/withdraw/withdraw_request_response_model';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { WithdrawRepo } from '@/data/repo/withdraw/withdraw_repo';
import { WithdrawConfirmController } from '../withdraw_confirm_controller';

const demo = setUpDemoPlatform();

/** As the Android picker gives it: a device address under another name, streamed from there. */
const pdf = (name: string) => deviceFile(name, new Uint8Array([0x25, 0x50, 0x44, 0x46]));

/** A withdrawal request of the member, confirmed on the returned controller. */
async function requested(username: string, methodCode: string, amount: number) {
  const { apiClient } = await signedInApp(demo, username);
  // This member has two-factor on, so the session's token passes the code check by a direct call
  // before the withdrawal is requested.
  if (username === 'twofactor') {
    const token = secureStore.get('access_token')!;
    await fetch(`${demo.url}api/verify-g2fa`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'code=123456',
    });
  }
  render(<SnackbarHost />);
  const withdrawRepo = new WithdrawRepo(apiClient);
  // The request is really made, so the trx to be confirmed is one the server knows.
  const response = await withdrawRepo.addWithdrawRequest(Number(methodCode), amount);
  const reply = tryDecode(response.body, WithdrawRequestResponseModel.fromJson)!;
  const c = new WithdrawConfirmController(withdrawRepo, new ProfileRepo(apiClient));
  // loadData also waits for the profile, so isTFAEnable is settled when the helper returns.
  await act(() => c.loadData(reply));
  return { c, trx: reply.data!.trx! };
}

/**
 * The controller's change methods take a position in formList, so tests look it up by label. A
 * label that is not in the form gives -1.
 */
const at = (c: WithdrawConfirmController, label: string) =>
  c.formList.findIndex((field) => field.label === label);

/**
 * Answers the required fields of the bank form and leaves `note` empty, which is how the upload
 * test can show that an unanswered optional field is not sent.
 */
async function fillBankForm(c: WithdrawConfirmController) {
  act(() => {
    c.changeSelectedValue('Vera Lind', at(c, 'account_holder'));
    c.changeSelectedValue('DE89370400440532013000', at(c, 'iban'));
    c.changeSelectedValue('HSBC', at(c, 'bank_name'));
    c.changeSelectedRadioBtnValue(at(c, 'transfer_speed'), 1);
    // The value joins the option's index with its new state: "1_true" ticks option 1, and
    // "0_false" would untick option 0.
    c.changeSelectedCheckBoxValue(at(c, 'declarations'), '1_true');
    c.changeSelectedCheckBoxValue(at(c, 'declarations'), '0_true');
  });
  // The file has to be set up before pickFile, which takes whatever the faked picker holds at that
  // moment.
  chooseFile(pdf('statement.pdf'));
  await act(() => c.pickFile(at(c, 'bank_statement')));
}

test('the form as the server gives it, drop-downs from "Select One", no code field when 2FA is off', async () => {
  const { c, trx } = await requested('verified', '1', 100);
  expect(c.trx).toBe(trx);
  expect(c.isLoading).toBe(false);
  expect(c.isTFAEnable).toBe(false);
  expect(c.formList.map((f) => [f.label, f.type])).toEqual([
    ['account_holder', 'text'],
    ['iban', 'text'],
    ['bank_name', 'select'],
    ['transfer_speed', 'radio'],
    ['declarations', 'checkbox'],
    ['bank_statement', 'file'],
    ['note', 'textarea'],
  ]);
  expect(c.formList[at(c, 'bank_name')].options[0]).toBe('Select One');
  // "Select One" is a real entry in the options but no answer: submitting with it still selected
  // reports "Bank Name is required".
  expect(c.formList[at(c, 'bank_name')].selectedValue).toBe('Select One');
});

test('unanswered required fields are listed in form order and nothing is sent', async () => {
  const { c } = await requested('verified', '1', 100);
  // Ticking and unticking leaves no box ticked, so the field has to count as unanswered again.
  act(() => c.changeSelectedCheckBoxValue(at(c, 'declarations'), '0_true'));
  act(() => c.changeSelectedCheckBoxValue(at(c, 'declarations'), '0_false'));
  await act(() => c.submitConfirmWithdrawRequest());
  // The errors are matched as one text joined by line breaks, which fixes their order too; `note`
  // is absent because it is optional.
  expect(
    screen.getByText(
      [
        'Account Holder is required',
        'IBAN is required',
        'Bank Name is required',
        'Transfer Speed is required',
        'Declarations is required',
        'Bank Statement is required',
      ].join('\n'),
    ),
  ).toBeTruthy();
  expect(demo.requests('/api/withdraw-request/confirm')).toHaveLength(0);
});

test('one multipart upload: "trx" first, the answers in form order, the file streamed', async () => {
  const { c, trx } = await requested('verified', '1', 100);
  await fillBankForm(c);
  // A different token type is stored on purpose: the upload is still expected to carry "Bearer".
  secureStore.set('access_type', 'Token');
  await act(async () => {
    const first = c.submitConfirmWithdrawRequest();
    // a second press while it runs sends nothing more
    void c.submitConfirmWithdrawRequest();
    await first;
  });
  const sent = demo.requests('/api/withdraw-request/confirm');
  expect(sent).toHaveLength(1);
  const [request] = sent;
  expect(request.headers.authorization).toBe(`Bearer ${secureStore.get('access_token')}`);
  expect(request.headers.accept ?? '').not.toContain('application/json');
  // Just the start is matched, since a multipart content type goes on with a boundary that differs
  // between requests.
  expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
  // Comparing entries instead of the object makes the order count, as toEqual ignores key order.
  // No authenticator_code is expected because two-factor is off for this member.
  expect(Object.entries(request.fields)).toEqual([
    ['trx', trx],
    ['account_holder', 'Vera Lind'],
    ['iban', 'DE89370400440532013000'],
    ['bank_name', 'HSBC'],
    ['transfer_speed', 'Express'],
    ['declarations[0]', 'I accept the processing time'],
    ['declarations[1]', 'The account is in my name'],
  ]);
  // The size of 4 is the four bytes given to `pdf`, so the content arrived whole.
  expect(request.files).toEqual([
    {
      field: 'bank_statement',
      filename: 'statement.pdf',
      contentType: 'application/octet-stream',
      size: 4,
    },
  ]);
  expect(screen.getByText('Withdraw request sent successfully')).toBeTruthy();
  expect(c.submitLoading).toBe(false);
});

test('a refusal keeps everything entered; the next attempt sends each entry once', async () => {
  const { c } = await requested('twofactor', '2', 20);
  expect(c.isTFAEnable).toBe(true);
  act(() => c.changeSelectedValue('tomas@example.com', at(c, 'paypal_email')));
  c.changeAuthenticatorCode('000000');
  await act(() => c.submitConfirmWithdrawRequest());
  expect(screen.getByText('Wrong verification code')).toBeTruthy();
  expect(c.formList[at(c, 'paypal_email')].selectedValue).toBe('tomas@example.com');

  c.changeAuthenticatorCode('123456');
  await act(() => c.submitConfirmWithdrawRequest());
  // Both attempts were recorded. Had the first left anything behind in the form, the second would
  // carry extra or repeated entries.
  const [first, second] = demo.requests('/api/withdraw-request/confirm');
  expect(Object.keys(first.fields)).toEqual(['trx', 'authenticator_code', 'paypal_email']);
  // The first entry, trx, is cut off here, leaving the new code and the unchanged answer.
  expect(Object.entries(second.fields).slice(1)).toEqual([
    ['authenticator_code', '123456'],
    ['paypal_email', 'tomas@example.com'],
  ]);
  const tomas = demo.store.findByUsername('twofactor')!;
  // The stored details hold the form's answer alone, without the trx or the code.
  expect(demo.store.withdrawals.history(tomas.id)[0].details).toEqual({
    paypal_email: 'tomas@example.com',
  });
});

// Neither case yields a reply the controller can read, so both must end in its branch for a
// missing reply.
test.each([
  ['a reply that is not JSON', { body: '<html>busy</html>' }],
  ['a dropped connection', { drop: true }],
])('%s is an error, never a success, and Submit comes back', async (_, reply) => {
  const { c } = await requested('verified', '2', 20);
  act(() => c.changeSelectedValue('vera@example.com', at(c, 'paypal_email')));
  demo.override({ path: '/api/withdraw-request/confirm', ...reply });
  await act(() => c.submitConfirmWithdrawRequest());
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Request Success')).toBeNull();
  expect(c.submitLoading).toBe(false);
});

test('a picked file of a type the form does not take is refused', async () => {
  const { c } = await requested('verified', '1', 100);
  chooseFile({ uri: 'file:///cache/run.exe', name: 'run.exe', size: 2 });
  await act(() => c.pickFile(at(c, 'bank_statement')));
  expect(screen.getByText(/Please choose a file of type/)).toBeTruthy();
  // The refused file must not stay on the field, or a later Submit would count it as the answer.
  expect(c.formList[at(c, 'bank_statement')].file).toBeUndefined();
});
