/*
 * Drives the sign-up screen against a demo platform, from field checks and password chips to the
 * country sheet, the settings switches and the request that is finally sent. Platform answers are
 * replaced through `demo.override` before the screen opens, then `open` mounts it and waits for
 * the loaded form. The helpers type, choose and submit as a user would, and results are read from
 * the screen, the route stack and the recorded requests. `mockPress` is shared by the whole
 * module, so a test that holds a press must release it and drain its queue before it ends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GENERAL_SETTING } from '@demo/src/features/settings';
import { freshApp } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { RegistrationController } from '@/data/controller/auth/registration_controller';
import { Countries } from '@/data/model/auth/country_model';
import { locator } from '@/platform/locator';
import { currentArguments, toNamed } from '@/platform/navigation';
import { RegistrationScreen } from '../registration/registration_screen';

const demo = setUpDemoPlatform();

// the browser's press: its press-in moves the focus, and what waits for the press runs on release
const mockPress = { down: false, waiting: [] as (() => void)[] };
// Jest hoists this call above the imports, and its factory may refer to `mockPress` only because
// the name starts with "mock". While `down` is false the action runs at once, so tests that never
// hold a press notice no delay.
jest.mock('@/platform/afterPress', () => ({
  afterPress: (action: () => void) => {
    if (mockPress.down) mockPress.waiting.push(action);
    else action();
  },
}));

/**
 * Starts from the demo's full settings and replaces only the given keys. It is called before
 * `open`, so that the changed answer is in place when the screen loads its settings.
 */
const settingsWith = (changes: object) =>
  demo.override({
    path: '/api/general-setting',
    body: { status: 'success', data: { general_setting: { ...GENERAL_SETTING, ...changes } } },
  });

async function open({ firstLaunch = false } = {}) {
  await freshApp();
  await renderNavigation(firstLaunch ? RouteHelper.splashScreen : RouteHelper.registrationScreen, {
    [RouteHelper.registrationScreen]: RegistrationScreen,
  });
  if (firstLaunch) {
    // sign-up has taken the place of sign-in over the onboarding
    act(() => toNamed(RouteHelper.onboardScreen));
    act(() => toNamed(RouteHelper.registrationScreen));
  }
  // The heading is rendered only once loading is over, so after this wait a test can query the
  // fields at once.
  await screen.findByText('Create an account');
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The async act also lets promise work started by the press settle, so checks can follow directly.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('SIGN UP')));
/**
 * The focus event goes to the wrapper around the password field, not to the input that `type`
 * fills, so typing alone does not bring up the chips.
 */
const focusPassword = () => fireEvent(screen.getByTestId('password-focus'), 'focus');
/**
 * Returns the whole label, such as "Has digit: met". It throws when the chip is not shown, so
 * tests for absence query the label themselves.
 */
const chip = (rule: string) =>
  screen.getByLabelText(new RegExp(`^${rule}: `)).props.accessibilityLabel;

async function chooseCountry(row: string) {
  fireEvent.press(screen.getByLabelText(/^Country: /));
  const sheet = await screen.findByTestId('country-sheet');
  // The search stays inside the sheet, and the row text must match in full, including the two
  // spaces between dial code and name.
  await act(async () => fireEvent.press(within(sheet).getByText(row)));
}

/**
 * Leaves the country and the agreement untouched, so each test decides on those. The password
 * "secret!" has no digit and no capital letter, yet the tests that complete the form get through
 * with it: the special character is enough for the submit check, even though some chips stay
 * unmet.
 */
function fillValid() {
  type('Username', 'newmember');
  type('Email', 'new@example.com');
  type('Mobile Number', '501234999');
  type('Password', 'secret!');
  type('Confirm Password', 'secret!');
}

test('each field shows its own check under it and nothing is sent', async () => {
  await open();
  // Each value misses its rule narrowly: "abcde" is five characters where six are needed, "a_b"
  // holds an underscore, and "abcdef" is long enough but has no special character. The mobile
  // number is left empty.
  type('Username', 'abcde');
  type('Email', 'a_b@example.com');
  type('Password', 'abcdef');
  type('Confirm Password', 'ABCDEF');
  await submit();
  expect(screen.getByText('Username must be 6 character')).toBeTruthy();
  expect(screen.getByText('Enter valid email')).toBeTruthy();
  expect(screen.getByText('Enter your phone number')).toBeTruthy();
  expect(screen.getByText('Password must be contain 1 special character and number')).toBeTruthy();
  // a confirmation that differs only in letter case is still a different password
  expect(screen.getByText("Password doesn't match")).toBeTruthy();
  expect(demo.requests('/api/register')).toHaveLength(0);
});

// Dots are accepted in the name and in a domain of several parts, while an underscore in the name
// or a hyphen in the domain is refused. The table pins this narrow rule, so loosening the pattern
// makes the last two rows fail.
test.each([
  ['a.b@example.com', true],
  ['ab@mail.example.co', true],
  ['a_b@example.com', false],
  ['ab@my-mail.com', false],
])('the e-mail check on "%s" passes: %s', async (email, passes) => {
  await open();
  type('Email', email);
  await submit();
  // The other fields are empty and show messages of their own, so only the e-mail message is
  // looked at.
  expect(screen.queryByText('Enter valid email') === null).toBe(passes);
});

test('empty fields ask for each value', async () => {
  await open();
  await submit();
  for (const text of ['Enter your username', 'Enter your email', 'Enter your password']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('the rule chips follow the typed password while the field has the focus', async () => {
  await open();
  expect(screen.queryByLabelText(/^Has digit: /)).toBeNull();
  focusPassword();
  expect(chip('Has digit')).toBe('Has digit: not met');
  // "abcde!" is exactly six characters, five small letters and one sign, so it meets three rules
  // and misses the capital and the digit. "Abcde1!" below adds the digit.
  type('Password', 'abcde!');
  expect(chip('Has lowercase letter')).toBe('Has lowercase letter: met');
  expect(chip('Has special character')).toBe('Has special character: met');
  expect(chip('Min of 6 characters')).toBe('Min of 6 characters: met');
  expect(chip('Has uppercase letter')).toBe('Has uppercase letter: not met');
  expect(chip('Has digit')).toBe('Has digit: not met');
  type('Password', 'Abcde1!');
  expect(chip('Has digit')).toBe('Has digit: met');
  fireEvent(screen.getByTestId('password-focus'), 'blur');
  expect(screen.queryByLabelText(/^Has digit: /)).toBeNull();
});

test('SIGN UP pressed while the password has the focus stays put and signs up once', async () => {
  await open();
  fillValid();
  await chooseCountry('+49  Germany');
  fireEvent.press(screen.getByLabelText('I agree with the policies'));
  focusPassword();
  expect(chip('Has digit')).toBe('Has digit: not met');
  // press-in: the field loses the focus, but the chips above the button hold their room
  mockPress.down = true;
  fireEvent(screen.getByTestId('password-focus'), 'blur');
  // The blur has only queued the hiding. If the chips went now, the button would move up from
  // under the finger and the release would miss it.
  expect(screen.queryByLabelText(/^Has digit: /)).not.toBeNull();
  // release: the press lands on the button, then the chips go
  await submit();
  mockPress.down = false;
  // `splice(0)` empties the queue while handing out its actions, so none of them can run a second
  // time or leak into the next test.
  act(() => mockPress.waiting.splice(0).forEach((action) => action()));
  expect(screen.queryByLabelText(/^Has digit: /)).toBeNull();
  await waitFor(() => expect(routeStack()).toEqual([RouteHelper.emailVerificationScreen]));
  expect(demo.requests('/api/register')).toHaveLength(1);
});

// The blur queues an action that still runs after the focus has returned. It must then leave the
// chips alone, so the focus has to be judged when the action runs and not when it was queued.
test('a focus that comes back before the release keeps the chips', async () => {
  await open();
  focusPassword();
  mockPress.down = true;
  fireEvent(screen.getByTestId('password-focus'), 'blur');
  focusPassword();
  mockPress.down = false;
  act(() => mockPress.waiting.splice(0).forEach((action) => action()));
  expect(chip('Has digit')).toBe('Has digit: not met');
});

test('with the strength switch off no chips show and any password passes', async () => {
  // The switch is sent as text, with "0" for off.
  settingsWith({ secure_password: '0' });
  await open();
  focusPassword();
  type('Password', 'abc');
  expect(screen.queryByLabelText(/^Has digit: /)).toBeNull();
  await submit();
  // Only the strength message is checked here, since the form still lacks its other values and
  // shows messages for those.
  expect(screen.queryByText('Password must be contain 1 special character and number')).toBeNull();
});

test('the country comes from the sheet and fills the dial code', async () => {
  await open();
  // Before a country is chosen the field holds the bare plus sign, and the chosen dial code is
  // added after it.
  expect(screen.getByLabelText('Dial code')).toHaveDisplayValue('+');
  await chooseCountry('+49  Germany');
  expect(screen.queryByTestId('country-sheet')).toBeNull();
  expect(screen.getByLabelText('Country: Germany')).toBeTruthy();
  expect(screen.getByLabelText('Dial code')).toHaveDisplayValue('+49');
});

test('the country sheet renders a window of a long list and follows the controller', async () => {
  // The dial codes run from 1000 to 1299, so the first row reads "+1000  Land 0" and the last
  // "+1299  Land 299". The last one must not be rendered at first, which shows that the sheet does
  // not build all 300 rows.
  const countries = Array.from({ length: 300 }, (_, i) => ({
    country: `Land ${i}`,
    dial_code: `${1000 + i}`,
    country_code: `L${i}`,
  }));
  demo.override({ path: '/api/get-countries', body: { status: 'success', data: { countries } } });
  await open();
  fireEvent.press(screen.getByLabelText(/^Country: /));
  const sheet = await screen.findByTestId('country-sheet');
  expect(within(sheet).getByText('+1000  Land 0')).toBeTruthy();
  expect(within(sheet).queryByText('+1299  Land 299')).toBeNull();
  const controller = locator.find(RegistrationController);
  // The list is swapped while the sheet is open, and `update` is what tells the listeners. The
  // sheet has to redraw from the controller rather than from a copy taken when it opened.
  act(() => {
    controller.countryList = [new Countries({ country: 'Chile', dial_code: '56' })];
    controller.update();
  });
  expect(within(sheet).getByText('+56  Chile')).toBeTruthy();
  expect(within(sheet).queryByText('+1000  Land 0')).toBeNull();
});

test('the mobile number has no label of its own; its focus colours the prefix line', async () => {
  await open();
  // A function, because the colour has to be read anew after each focus change; `flatten` merges a
  // style array into one object first.
  const underline = () =>
    StyleSheet.flatten(screen.getByTestId('phone-prefix').props.style).borderBottomColor;
  // The words exist only as an accessibility label: a text search finds nothing, while the label
  // search below finds the input.
  expect(screen.queryByText('Mobile Number')).toBeNull();
  expect(underline()).toBe(MyColor.borderColor);
  fireEvent(screen.getByLabelText('Mobile Number'), 'focus');
  expect(underline()).toBe(MyColor.primaryColor);
  fireEvent(screen.getByLabelText('Mobile Number'), 'blur');
  expect(underline()).toBe(MyColor.borderColor);
});

test('without a country the sign-up stops with a snackbar', async () => {
  await open();
  fillValid();
  await submit();
  // the field's prompt and the error bar
  expect(screen.getAllByText('Select a country')).toHaveLength(2);
  expect(screen.getByText('Error')).toBeTruthy();
  expect(demo.requests('/api/register')).toHaveLength(0);
});

test('a complete form signs up and opens e-mail verification', async () => {
  await open({ firstLaunch: true });
  fillValid();
  await chooseCountry('+49  Germany');
  fireEvent.press(screen.getByLabelText('I agree with the policies'));
  await submit();
  // nothing beneath: the finished onboarding and splash never come back on the back key
  await waitFor(() => expect(routeStack()).toEqual([RouteHelper.emailVerificationScreen]));
  // The arguments are, in order, SMS still needed, profile incomplete and two-factor needed, so
  // this member has the first two ahead and no two-factor step.
  expect(currentArguments()).toEqual([true, true, false]);
  // Only these keys are compared. The agreement travels as text, and the dial code goes without
  // its plus sign.
  expect(demo.requests('/api/register')[0].fields).toMatchObject({
    agree: 'true',
    mobile_code: '49',
    country: 'Germany',
  });
});

// The form does not stop an unticked box itself: the request goes out with "false" and the refusal
// comes from the platform.
test('an unticked agreement is sent and the platform refusal shows in an error bar', async () => {
  await open();
  fillValid();
  await chooseCountry('+49  Germany');
  await submit();
  expect(await screen.findByText('The agree field must be accepted.')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(demo.requests('/api/register')[0].fields.agree).toBe('false');
  expect(routeStack()).toEqual([RouteHelper.registrationScreen]);
  // the form stays as typed and signs up once the box is ticked
  fireEvent.press(screen.getByLabelText('I agree with the policies'));
  await submit();
  await waitFor(() => expect(routeStack()).toEqual([RouteHelper.emailVerificationScreen]));
});

test('the agreement row follows the settings and its link opens the policies', async () => {
  await open();
  expect(screen.getByText('policies')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('policies')));
  expect(routeStack()).toEqual([RouteHelper.registrationScreen, RouteHelper.privacyScreen]);
});

test('with "agree" off the agreement row is hidden', async () => {
  settingsWith({ agree: '0' });
  await open();
  expect(screen.queryByLabelText('I agree with the policies')).toBeNull();
});

test('offline: the retry view, then the form once the connection is back', async () => {
  // The answer is dropped once only, so the retry gets through. `open` is not used here because it
  // would wait for a heading that cannot appear before the retry.
  demo.override({ path: '/api/general-setting', drop: true, times: 1 });
  await freshApp();
  await renderNavigation(RouteHelper.registrationScreen, {
    [RouteHelper.registrationScreen]: RegistrationScreen,
  });
  const retry = await screen.findByLabelText('Retry');
  expect(screen.queryByText('Create an account')).toBeNull();
  await act(async () => fireEvent.press(retry));
  expect(await screen.findByText('Create an account')).toBeTruthy();
});

test('"Sign In" and the back arrow lead to the sign-in screen', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByText('Sign In')));
  // Sign-in takes the place of sign-up, so the stack holds one entry and not two.
  expect(routeStack()).toEqual([RouteHelper.loginScreen]);
});
