import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshApp, secureStore } from '@test/support/app';
import { holdClock, passTime } from '@test/support/clock';
import { setUpDemoPlatform } from '@test/support/demo';
import { fillKycForm } from '@test/support/kyc';
import { renderNavigation, routeStack, tap } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { SETTLE_MS } from '@/platform/pressGuard';
import { toNamed, type RouteCall } from '@/platform/navigation';
import { snackbarQueue } from '@/platform/snackbar';
import { ChangePasswordScreen } from '@/view/screens/account/change_password_screen';
import { EditProfileScreen } from '@/view/screens/account/edit_profile_screen';
import { KycScreen } from '@/view/screens/account/kyc/kyc_screen';
import { EmailVerificationScreen } from '@/view/screens/auth/email_verification_page/email_verification_screen';
import { ForgetPasswordScreen } from '@/view/screens/auth/forget_password/forget_password_screen';
import { LoginScreen } from '@/view/screens/auth/login/login_screen';
import { RegistrationScreen } from '@/view/screens/auth/registration/registration_screen';
import { ResetPasswordScreen } from '@/view/screens/auth/reset_password/reset_password_screen';
import { SmsVerificationScreen } from '@/view/screens/auth/sms_verification_page/sms_verification_screen';
import { VerifyForgetPassScreen } from '@/view/screens/auth/verify_forget_password/verify_forget_password_screen';
import { MenuScreen } from '@/view/screens/bottom_nav_screens/menu/menu_screen';
import { InvestmentScreen } from '@/view/screens/investment/investment_screen';

const demo = setUpDemoPlatform();

const R = RouteHelper;

const screens = {
  [R.loginScreen]: LoginScreen,
  [R.registrationScreen]: RegistrationScreen,
  [R.changePasswordScreen]: ChangePasswordScreen,
  [R.emailVerificationScreen]: EmailVerificationScreen,
  [R.smsVerificationScreen]: SmsVerificationScreen,
  [R.forgetPasswordScreen]: ForgetPasswordScreen,
  [R.verifyPassCodeScreen]: VerifyForgetPassScreen,
  [R.resetPasswordScreen]: ResetPasswordScreen,
  [R.kycScreen]: KycScreen,
  [R.editProfileScreen]: EditProfileScreen,
  [R.menuScreen]: MenuScreen,
  [R.investmentScreen]: InvestmentScreen,
};

// the demo answers at once: the first tap's reply is back before the second tap
beforeEach(holdClock);
afterEach(() => jest.useRealTimers());

/** Opens `route` over `first`, signed in as `member` when given. */
async function open(first: string, call?: RouteCall, member?: string) {
  await freshApp();
  if (member) {
    secureStore.set('access_token', demo.store.startSession(demo.store.findByUsername(member)!));
  }
  await renderNavigation(first, screens);
  if (call) await act(async () => toNamed(...call));
}

const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);

const EMAIL = 'verified@demo.vantelo.test';

interface Form {
  /** Opens the form and fills it so that a press sends a request. */
  fill: () => Promise<void>;
  /** The text of the control that sends. */
  button: string;
  /** The control, where its text shows more than once. */
  control?: () => ReturnType<typeof screen.getByText>;
  /** Sent by the keyboard's action on this field instead of a tap on the control. */
  enter?: string;
  /** Pressed with the browser's Enter on the focused control: a click no pointer made. */
  byKey?: boolean;
  path: string;
}

const controlOf = (form: Form) => form.control?.() ?? screen.getByText(form.button);

/** One press: a tap, which the shell may take, or the keyboard's action, which no touch carries. */
function press(form: Form) {
  if (form.enter) fireEvent(screen.getByLabelText(form.enter), 'submitEditing');
  else if (form.byKey) fireEvent.press(controlOf(form), { nativeEvent: { detail: 0 } });
  else tap(controlOf(form));
}

const signIn = async () => {
  await open(R.loginScreen);
  await type('Username or Email', 'verified');
  await type('Password', 'nope');
};

const forgetPassword = async () => {
  await open(R.loginScreen, [R.forgetPasswordScreen]);
  await type('Username or Email', 'nobody');
};

const deletion: Form = {
  fill: async () => {
    await open(R.homeScreen, [R.menuScreen], 'verified');
    await waitFor(() => expect(demo.requests('/api/general-setting')).toHaveLength(1));
    passTime(SETTLE_MS);
    tap(screen.getByText('Delete Account'));
    await type('Type your password', 'wrong');
  },
  button: 'Delete Account',
  // the menu's row, then the sheet's button, once it is back from its spinner
  control: () => {
    const both = screen.getAllByText('Delete Account');
    expect(both).toHaveLength(2);
    return both[1];
  },
  path: '/api/account-delete',
};

const forms: [string, Form][] = [
  ['sign-in, refused', { fill: signIn, button: 'SIGN IN', path: '/api/login' }],
  [
    'sign-in, refused, sent with Enter',
    { fill: signIn, button: 'SIGN IN', enter: 'Password', path: '/api/login' },
  ],
  [
    'sign-up, refused',
    {
      fill: async () => {
        await open(R.registrationScreen);
        // a username the platform already has
        await type('Username', 'verified');
        await type('Email', 'new@example.com');
        await type('Mobile Number', '501234999');
        await type('Password', 'Secret1!');
        await type('Confirm Password', 'Secret1!');
        fireEvent.press(screen.getByLabelText(/^Country: /));
        const sheet = await screen.findByTestId('country-sheet');
        await act(async () => fireEvent.press(within(sheet).getByText('+49  Germany')));
        fireEvent.press(screen.getByLabelText('I agree with the policies'));
      },
      button: 'SIGN UP',
      path: '/api/register',
    },
  ],
  [
    'change password, refused',
    {
      fill: async () => {
        await open(R.homeScreen, [R.changePasswordScreen], 'verified');
        await type('Current Password', 'wrong1');
        await type('New password', 'Secret1!');
        await type('Confirm Password', 'Secret1!');
      },
      button: 'Submit',
      path: '/api/change-password',
    },
  ],
  [
    'e-mail code, refused',
    {
      fill: async () => {
        await open(R.loginScreen, [R.emailVerificationScreen, [false, false, false]], 'mailcheck');
        await type('Verification code', '000000');
      },
      button: 'Verify',
      path: '/api/verify-email',
    },
  ],
  [
    'SMS code, refused',
    {
      fill: async () => {
        await open(R.loginScreen, [R.smsVerificationScreen, [false, false]], 'smscheck');
        await type('Verification code', '000000');
      },
      button: 'Verify',
      path: '/api/verify-mobile',
    },
  ],
  [
    'forget password, refused',
    { fill: forgetPassword, button: 'Submit', path: '/api/password/email' },
  ],
  [
    'forget password, refused, sent with Enter',
    {
      fill: forgetPassword,
      button: 'Submit',
      enter: 'Username or Email',
      path: '/api/password/email',
    },
  ],
  [
    'e-mail code, Resend',
    {
      fill: async () => {
        await open(R.loginScreen, [R.emailVerificationScreen, [false, false, false]], 'mailcheck');
        await screen.findByText('Resend');
      },
      button: 'Resend',
      path: '/api/resend-verify/email',
    },
  ],
  [
    'SMS code, Resend',
    {
      fill: async () => {
        await open(R.loginScreen, [R.smsVerificationScreen, [false, false]], 'smscheck');
        await screen.findByText('Resend');
      },
      button: 'Resend',
      path: '/api/resend-verify/mobile',
    },
  ],
  [
    'recovery code, Resend',
    {
      fill: async () => {
        await open(R.loginScreen, [R.verifyPassCodeScreen, EMAIL]);
        await screen.findByText('Resend');
      },
      button: 'Resend',
      path: '/api/password/email',
    },
  ],
  ['account deletion, refused (the sheet keeps the password)', deletion],
  ['account deletion, refused, pressed with Enter', { ...deletion, byKey: true }],
  [
    'recovery code, refused',
    {
      fill: async () => {
        await open(R.loginScreen, [R.verifyPassCodeScreen, EMAIL]);
        await type('Verification code', '000000');
      },
      button: 'Verify',
      path: '/api/password/verify-code',
    },
  ],
  [
    'new password, refused',
    {
      fill: async () => {
        await open(R.loginScreen, [R.resetPasswordScreen, [EMAIL, '000000']]);
        await type('Password', 'N3w!pass');
        await type('Confirm Password', 'N3w!pass');
      },
      button: 'Submit',
      path: '/api/password/reset',
    },
  ],
  [
    'KYC, refused',
    {
      fill: async () => {
        demo.override({
          path: '/api/kyc-submit',
          body: { status: 'error', message: { error: ['The document is not readable.'] } },
        });
        await open(R.homeScreen, [R.kycScreen], 'kycnone');
        await fillKycForm();
      },
      button: 'Submit',
      path: '/api/kyc-submit',
    },
  ],
  [
    'edit profile, saved (the form stays)',
    {
      fill: async () => {
        await open(R.homeScreen, [R.editProfileScreen], 'verified');
        await waitFor(() => expect(screen.getByLabelText('City')).toHaveProp('value', 'Austin'));
        await type('City', 'Dallas');
      },
      button: 'Update Profile',
      path: '/api/profile-setting',
    },
  ],
];

/** Until the press's reply is shown and the form's button is back in place; answers the button. */
async function answered(form: Form, requests: number) {
  await waitFor(() => {
    expect(snackbarQueue()).toHaveLength(requests);
    expect(screen.queryByTestId('loading-button')).toBeNull();
    // the edit form comes back once the saved record is loaded again
    expect(controlOf(form)).toBeTruthy();
  });
  expect(demo.requests(form.path)).toHaveLength(requests);
}

test.each(forms)('%s: a double tap sends one request, a later tap another', async (_, form) => {
  await form.fill();
  // the member reaches for the button a moment after the last field
  passTime(SETTLE_MS);

  await act(async () => press(form));
  await answered(form, 1);
  // the second tap of the double tap, on the control that is back under the finger
  await act(async () => press(form));
  // nothing started: no loading button (nor the edit form's loader) in the button's place
  expect(screen.queryByTestId('loading-button')).toBeNull();
  expect(controlOf(form)).toBeTruthy();
  expect(snackbarQueue()).toHaveLength(1);

  // a tap once the moment has passed is a press of its own
  passTime(SETTLE_MS);
  await act(async () => press(form));
  await answered(form, 2);
  // every request sent so far has been answered: the double tap's second tap sent none
  expect(demo.requests(form.path)).toHaveLength(2);
});

test('a double tap on an empty sign-up form does not open what its error lines push under the finger', async () => {
  await open(R.registrationScreen);
  await screen.findByText('Create an account');
  passTime(SETTLE_MS);

  await act(async () => void tap(screen.getByText('SIGN UP')));
  expect(screen.getByText('Enter your username')).toBeTruthy();
  // the error lines push "policies" down to where the finger is
  await act(async () => void tap(screen.getByText('policies')));
  expect(routeStack()).toEqual([R.registrationScreen]);

  passTime(SETTLE_MS);
  await act(async () => void tap(screen.getByText('policies')));
  expect(routeStack()).toEqual([R.registrationScreen, R.privacyScreen]);
  expect(demo.requests('/api/register')).toHaveLength(0);
});

test.each(['Completed Invest', 'Active Invest'])(
  'a double tap on the investments\' tab "%s" asks its first page once, a later tap again',
  async (tab) => {
    await open(R.homeScreen, [R.investmentScreen], 'verified');
    const kind = tab === 'Active Invest' ? 'active' : 'closed';
    const asked = () => demo.requests('/api/invest').filter((r) => r.query.type === kind).length;
    const before = kind === 'active' ? 1 : 0;
    await waitFor(() => expect(screen.getAllByTestId('investment-row').length).toBeGreaterThan(0));
    expect(asked()).toBe(before);
    passTime(SETTLE_MS);

    await act(async () => void tap(screen.getByText(tab)));
    await waitFor(() => expect(screen.getAllByTestId('investment-row').length).toBeGreaterThan(0));
    // the second tap of the double tap, on the tab that is still under the finger
    await act(async () => void tap(screen.getByText(tab)));
    await act(async () => undefined);
    expect(asked()).toBe(before + 1);
    expect(screen.getAllByTestId('investment-row').length).toBeGreaterThan(0);

    passTime(SETTLE_MS);
    await act(async () => void tap(screen.getByText(tab)));
    await waitFor(() => expect(asked()).toBe(before + 2));
    await waitFor(() => expect(screen.getAllByTestId('investment-row').length).toBeGreaterThan(0));
  },
);
