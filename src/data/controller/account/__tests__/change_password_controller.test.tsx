/*
 * Runs the password change from the controller through the real repo to the demo platform and
 * checks the request, the bar shown and what is left in the inputs. Each test starts from
 * controller(), which signs in and fills the three inputs, and then alters an input or overrides
 * the reply. A confirmed change empties the inputs; a refusal or a failed request keeps them, and
 * in both cases the submit flag must fall back to false.
 */
import { act, render, screen } from '@testing-library/react-native';

import { signIn } from '@demo/test/helpers';
import { secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { ChangePasswordRepo } from '@/data/repo/account/change_password_repo';
import { ChangePasswordController } from '../change_password_controller';

const demo = setUpDemoPlatform();

/**
 * Signs in before any override is set, so overrides touch the change itself. The host has to be
 * mounted for the bars to be found on the screen.
 */
async function controller() {
  const { apiClient } = await signedInApp(demo, 'verified');
  render(<SnackbarHost />);
  const c = new ChangePasswordController(new ChangePasswordRepo(apiClient));
  c.currentPassController.text = 'demo123';
  c.passController.text = 'new-secret';
  c.confirmPassController.text = 'new-secret';
  return c;
}

/**
 * Gives the texts in the order current, new, confirmation, so one comparison covers all three.
 */
const inputs = (c: ChangePasswordController) =>
  [c.currentPassController, c.passController, c.confirmPassController].map((t) => t.text);

test('a change sends the new password twice with the auth headers and empties the inputs', async () => {
  const c = await controller();
  // the confirmation sent is the new password itself, not whatever the third input holds
  c.confirmPassController.text = 'ignored';
  await act(() => c.changePassword());
  const [request] = demo.requests('/api/change-password');
  // toEqual admits no further field, so anything extra in the request fails the test.
  expect(request.fields).toEqual({
    current_password: 'demo123',
    password: 'new-secret',
    password_confirmation: 'new-secret',
  });
  expect(request.headers).toMatchObject({
    accept: 'application/json',
    authorization: `Bearer ${secureStore.get('access_token')}`,
  });
  expect(screen.getByText('Password changed successfully')).toBeTruthy();
  expect(inputs(c)).toEqual(['', '', '']);
  expect(c.isSubmitting).toBe(false);
  // Signing in with the new password proves that the demo's store took the change, not just that a
  // success text came back.
  expect(await signIn(demo, 'verified', 'new-secret')).toBeTruthy();
});

test('a refusal shows its texts and keeps the inputs', async () => {
  const c = await controller();
  c.currentPassController.text = 'wrong';
  await act(() => c.changePassword());
  expect(screen.getByText('The current password is incorrect')).toBeTruthy();
  expect(inputs(c)).toEqual(['wrong', 'new-secret', 'new-secret']);
  expect(c.isSubmitting).toBe(false);
});

test.each([
  ['a reply without texts', { body: { status: 'error' } }, 'Request Failed'],
  [
    'a success without success texts',
    { body: { status: 'success', message: { error: ['Odd'] } } },
    'Odd',
  ],
])('%s is a refusal', async (_, reply, text) => {
  // The second case has the status "success" but only error texts; it must show 'Odd' and keep the
  // inputs, so the status alone does not make a change count as done.
  const c = await controller();
  demo.override({ path: '/api/change-password', ...reply });
  await act(() => c.changePassword());
  expect(screen.getByText(text)).toBeTruthy();
  expect(inputs(c)[0]).toBe('demo123');
});

test.each([
  ['a server error', { status: 500, body: '{}' }],
  ['no connection', { drop: true }],
])('%s shows nothing and keeps the inputs', async (_, reply) => {
  const c = await controller();
  demo.override({ path: '/api/change-password', ...reply });
  await act(() => c.changePassword());
  // The pattern matches a text that is exactly Error or Success, so it catches a bar by its title,
  // whatever message it carries.
  expect(screen.queryByText(/^(Error|Success)$/)).toBeNull();
  expect(inputs(c)).toEqual(['demo123', 'new-secret', 'new-secret']);
  expect(c.isSubmitting).toBe(false);
});

test('a second submit while the change runs sends nothing more', async () => {
  const c = await controller();
  // Both calls start before either reply arrives: the first sets isSubmitting before its first
  // await, so the second returns at once.
  await act(() => Promise.all([c.changePassword(), c.changePassword()]));
  expect(demo.requests('/api/change-password')).toHaveLength(1);
});
