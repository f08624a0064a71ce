/*
 * Exercises the registration controller from opening the form to the stored session, with a demo
 * platform answering its requests. `openForm` renders the screen and builds the controller but
 * loads nothing, so tests that depend on countries or settings call `initData` themselves. `fill`
 * types the fields, and the country has to be chosen separately before `signUpUser` will send.
 * Results are read from the controller's state, the recorded requests, the route stack, the texts
 * on screen and, after a success, the stored session. Replies are varied with `demo.override`,
 * which has to be in place before the request it answers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { GENERAL_SETTING } from '@demo/src/features/settings';
import { freshApp, secureStore } from '@test/support/app';
import { setUpDemoPlatform } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { refusedUrl } from '@test/support/replyServer';
import { RouteHelper } from '@/core/routes/route';
import { appConfig } from '@/platform/config';
import { currentArguments } from '@/platform/navigation';
import { GeneralSettingRepo } from '@/data/repo/auth/general_setting_repo';
import { RegistrationRepo } from '@/data/repo/auth/registration_repo';
import { RegistrationController } from '../registration_controller';

/**
 * One test switches the agreement off directly in `demo.store` and a later one expects it to be
 * asked for again, so the tests depend on the store being renewed between them.
 */
const demo = setUpDemoPlatform();

async function openForm() {
  const { apiClient, preferences } = await freshApp();
  await renderNavigation(RouteHelper.registrationScreen);
  // Both repositories share the client of the fresh app.
  const controller = new RegistrationController(
    new RegistrationRepo(apiClient),
    new GeneralSettingRepo(apiClient),
  );
  return { controller, preferences };
}

/**
 * Starts from the complete settings and changes just the given switches, so a test's result can be
 * traced to them. JSON has no undefined, so a switch set to undefined would be absent from a
 * serialised reply, while null is sent as null.
 */
const settingsWith = (changes: object) => ({
  path: '/api/general-setting',
  body: {
    remark: 'general_setting',
    status: 'success',
    data: { general_setting: { ...GENERAL_SETTING, ...changes } },
  },
});

/**
 * Types a valid set of fields, with `fields` replacing single values. The confirmation gets the
 * same text as the password, so the two match. The country is left unset and must come from
 * `setCountryNameAndCode`.
 */
function fill(controller: RegistrationController, fields: Partial<Record<string, string>> = {}) {
  const values = {
    username: 'newmember',
    email: 'new@example.com',
    mobile: '501234999',
    password: 'secret!',
    ...fields,
  };
  controller.userNameController.setText(values.username);
  controller.emailController.setText(values.email);
  controller.mobileController.setText(values.mobile);
  controller.passwordController.setText(values.password);
  controller.cPasswordController.setText(values.password);
}

describe('opening', () => {
  test('loads the countries and the settings that shape the form', async () => {
    const { controller, preferences } = await openForm();
    await act(() => controller.initData());
    expect(controller.isLoading).toBe(false);
    expect(controller.countryList.length).toBeGreaterThan(0);
    expect(controller.countryList[0]).toMatchObject({ country: 'Australia', dial_code: '61' });
    expect(controller.needAgree).toBe(true);
    expect(controller.checkPasswordStrength).toBe(true);
    // The reply is kept whole, status included, under the key from which the password reset reads
    // its strength switch.
    expect(JSON.parse(preferences.getString('general-setting-key')!).status).toBe('success');
    const [countries] = demo.requests('/api/get-countries');
    expect(countries.method).toBe('GET');
    // Nobody is signed in yet, so the request must go out without a session header.
    expect(countries.headers.authorization).toBeUndefined();
  });

  // The last two columns are the agreement and the strength rules. Here '0' is what turns a switch
  // off; null or an absent value leaves it on.
  test.each([
    ['agree "0" hides the agreement', { agree: '0' }, false, true],
    ['secure_password "0" turns the rules off', { secure_password: '0' }, true, false],
    ['missing switches count as on', { agree: null, secure_password: undefined }, true, true],
  ])('%s', async (_, changes, needAgree, strength) => {
    demo.override(settingsWith(changes));
    const { controller } = await openForm();
    await act(() => controller.initData());
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([needAgree, strength]);
  });

  test('a refused settings reply shows its error; the form opens with the agreement and without rules', async () => {
    demo.override({
      path: '/api/general-setting',
      body: { status: 'error', message: { error: ['Maintenance'] } },
    });
    const { controller } = await openForm();
    await act(() => controller.initData());
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(controller.isLoading).toBe(false);
    // Differs from a successful reply with both switches missing, which gives [true, true]. With
    // no settings to read, the agreement is still asked for but the strength rules stay off.
    expect([controller.needAgree, controller.checkPasswordStrength]).toEqual([true, false]);
  });

  test('no connection for the settings shows the offline view; a retry lists each country once', async () => {
    // Limited to one use, so that the retry below gets the platform's normal reply.
    demo.override({ path: '/api/general-setting', drop: true, times: 1 });
    const { controller } = await openForm();
    await act(() => controller.initData());
    expect(controller.noInternet).toBe(true);
    // Loading stays on without a connection, so the form is not presented as ready; the retry is
    // what ends it.
    expect(controller.isLoading).toBe(true);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Taken after the first attempt, whose country request was not dropped. If the retry added to
    // the list instead of replacing it, the length would come out as twice this count.
    const count = controller.countryList.length;

    await act(async () => controller.changeInternet());
    expect(controller.noInternet).toBe(false);
    // The offline flag is checked straight after the call, but the reload may still be running, so
    // the loading flag is polled.
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.checkPasswordStrength).toBe(true);
    expect(controller.countryList).toHaveLength(count);
  });

  test('a failed country list keeps the page and shows the client text', async () => {
    // The reply has no text of its own, so the client supplies one. Unlike lost settings, a
    // missing country list does not hold the form back: loading ends with an empty list.
    demo.override({ path: '/api/get-countries', status: 500, body: '' });
    const { controller } = await openForm();
    await act(() => controller.initData());
    expect(screen.getByText('Server Error')).toBeTruthy();
    expect(controller.countryList).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});

describe('sign-up', () => {
  test('without a country it stops at "Select a country", without a number at "Enter your phone number"', async () => {
    const { controller } = await openForm();
    // The number stays empty for both attempts. The first stops at the missing country, which is
    // checked before it; the second has a country and is still held back, so the count of 0 covers
    // both.
    fill(controller, { mobile: '' });
    await act(() => controller.signUpUser());
    expect(screen.getByText('Select a country')).toBeTruthy();
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '966');
    await act(() => controller.signUpUser());
    expect(demo.requests('/api/register')).toHaveLength(0);
  });

  test('with the agreement off it sends the fields with "Accept" alone, stores the session and opens e-mail verification', async () => {
    // Changes the setting on the platform itself, not just one reply, because `/api/register` also
    // has to accept an unticked agreement here. With the default setting it refuses one.
    demo.store.content.generalSetting.agree = '0';
    const { controller, preferences } = await openForm();
    fill(controller);
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '+966');
    await act(() => controller.signUpUser());

    const [request] = demo.requests('/api/register');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    // Compared exactly, so an extra field would fail too. The agreement travels as text, the
    // number goes without its dial code, and '+966' is sent as '966'.
    expect(request.fields).toEqual({
      mobile: '501234999',
      email: 'new@example.com',
      agree: 'false',
      username: 'newmember',
      password: 'secret!',
      password_confirmation: 'secret!',
      country_code: 'SA',
      country: 'Saudi Arabia',
      mobile_code: '966',
    });
    // A stack of one: registration is gone, so the new member cannot go back to the form.
    expect(routeStack()).toEqual([RouteHelper.emailVerificationScreen]);
    // In order: the phone still needs verifying, the profile is incomplete, and there is no
    // two-factor step. The e-mail verification controller takes its flags in the same order.
    expect(currentArguments()).toEqual([true, true, false]);
    const member = demo.store.findByUsername('newmember')!;
    // Looks the stored token up on the platform, which proves that it opens a session for this
    // very account and is not just some text.
    expect(demo.store.memberForToken(secureStore.get('access_token')!)).toBe(member);
    expect(secureStore.get('access_type')).toBe('Bearer');
    expect(preferences.getString('user_id')).toBe(String(member.id));
    expect(preferences.getString('user_email')).toBe('new@example.com');
    expect(preferences.getString('user_name')).toBe('newmember');
    // The dial code's digits followed by the number: '966' and '501234999'.
    expect(preferences.getString('user_phone_number')).toBe('966501234999');
    expect(preferences.containsKey('remember me')).toBe(false);
    expect(demo.requests('/api/save/device/token')).toHaveLength(0);
  });

  test('a ticked agreement is sent as "true"', async () => {
    const { controller } = await openForm();
    fill(controller);
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '966');
    controller.updateAgreeTC();
    await act(() => controller.signUpUser());
    expect(demo.requests('/api/register')[0].fields.agree).toBe('true');
  });

  // `ev` is looked at before `sv`: 0 there leads to e-mail verification, otherwise `sv` 0 leads to
  // SMS, and with both at 1 the profile comes next without arguments. The SMS screen receives two
  // flags because its own step needs no mention.
  test.each([
    [{ ev: 1, sv: 1 }, RouteHelper.profileCompleteScreen, undefined],
    [{ ev: 1, sv: 0 }, RouteHelper.smsVerificationScreen, [true, false]],
    [{ ev: 0, sv: 1 }, RouteHelper.emailVerificationScreen, [false, true, false]],
  ])('a new account with %j goes to %s %j', async (flags, route, args) => {
    // The reply is made up, so no account is created in the store and the two flags alone decide
    // the route.
    demo.override({
      path: '/api/register',
      body: { status: 'success', data: { access_token: 't', token_type: 'Bearer', user: flags } },
    });
    const { controller } = await openForm();
    fill(controller);
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '966');
    await act(() => controller.signUpUser());
    expect(routeStack()).toEqual([route]);
    expect(currentArguments()).toEqual(args);
  });

  test('a refused sign-up shows the platform text and keeps everything typed', async () => {
    const { controller } = await openForm();
    // An existing demo account, so the name is already taken. The agreement is ticked below to
    // leave the name as the reason for the refusal.
    fill(controller, { username: 'verified' });
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '966');
    controller.updateAgreeTC();
    await act(() => controller.signUpUser());
    expect(screen.getByText('The username has already been taken.')).toBeTruthy();
    expect(controller.submitLoading).toBe(false);
    expect(routeStack()).toEqual([RouteHelper.registrationScreen]);
    expect(controller.userNameController.text).toBe('verified');
    expect(controller.passwordController.text).toBe('secret!');
    expect(controller.countryName).toBe('Saudi Arabia');
  });

  test('an unticked agreement that the platform asks for is sent and refused as any other', async () => {
    const { controller } = await openForm();
    await act(() => controller.initData());
    // Shows that the form asks for the agreement, yet `signUpUser` does not stop on it: the
    // request goes out with 'false' and the platform refuses it.
    expect(controller.needAgree).toBe(true);
    fill(controller);
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '966');
    await act(() => controller.signUpUser());
    expect(demo.requests('/api/register')[0].fields.agree).toBe('false');
    expect(screen.getByText('The agree field must be accepted.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(controller.submitLoading).toBe(false);
    expect(routeStack()).toEqual([RouteHelper.registrationScreen]);
    expect(demo.store.findByUsername('newmember')).toBeUndefined();
    // ticked, the same form goes through
    controller.updateAgreeTC();
    // Nothing is typed again, so this also relies on the refused attempt having kept the fields
    // and released the loading state.
    await act(() => controller.signUpUser());
    expect(routeStack()).toEqual([RouteHelper.emailVerificationScreen]);
  });

  test('no connection shows the client text and clears the loading state', async () => {
    const { controller } = await openForm();
    fill(controller);
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '966');
    // Switched after the form is open, so the sign-up is the request that finds no server.
    appConfig.baseUrl = await refusedUrl();
    await act(() => controller.signUpUser());
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(controller.submitLoading).toBe(false);
  });

  test('a second press while the request runs sends nothing', async () => {
    const { controller } = await openForm();
    fill(controller);
    controller.setCountryNameAndCode('Saudi Arabia', 'SA', '966');
    // The second call begins while the first is still waiting; without a guard in the controller
    // two accounts would be requested.
    await act(() => Promise.all([controller.signUpUser(), controller.signUpUser()]));
    expect(demo.requests('/api/register')).toHaveLength(1);
  });
});

describe('password checks', () => {
  // `abc123` has letters and a digit but is refused, while `abcde!` passes without a digit or an
  // uppercase letter. With the rules off the length of `abc` does not matter, but an empty
  // password is still refused.
  test.each([
    ['', true, 'Enter your password'],
    ['abcdef', true, 'Password must be contain 1 special character and number'],
    ['abc123', true, 'Password must be contain 1 special character and number'],
    // only the special character is asked for on sign-up
    ['abcde!', true, undefined],
    ['abc', false, undefined],
    ['', false, 'Enter your password'],
  ])('"%s" with the rules %s gives %s', async (password, strength, text) => {
    const { controller } = await openForm();
    // Set directly, which spares loading the settings for each row.
    controller.checkPasswordStrength = strength;
    expect(controller.validatPassword(password)).toBe(text);
  });

  test('the chips follow the password', async () => {
    const { controller } = await openForm();
    const failing = () =>
      controller.passwordValidationRules.filter((rule) => rule.hasError).map((rule) => rule.text);
    // Before anything is typed the five rules count as failing.
    expect(failing()).toHaveLength(5);
    controller.updateValidationList('abcde!');
    // `abcde!` is exactly 6 characters long, so the length rule is met and just the uppercase
    // letter and the digit are missing. The comparison depends on the order of the rules.
    expect(failing()).toEqual(['Has uppercase letter', 'Has digit']);
    controller.updateValidationList('Abcde1!');
    expect(failing()).toEqual([]);
    // The rules are worked out afresh from the new text: the lowercase and length rules, met a
    // moment ago, fail again for these 3 characters.
    controller.updateValidationList('A1!');
    expect(failing()).toEqual(['Has lowercase letter', 'Min of 6 characters']);
  });

  test('a dial code with a plus is sent as its digits', async () => {
    const { controller } = await openForm();
    controller.setCountryNameAndCode('Canada', 'CA', '+1');
    // The plus is removed when the data is built, so both spellings of the dial code give '1'.
    expect(controller.getUserData().mobile_code).toBe('1');
    controller.setCountryNameAndCode('Canada', 'CA', '1');
    expect(controller.getUserData().mobile_code).toBe('1');
  });
});
