/*
 * Tests the profile record, its multipart update and the two forms built on it, with the real repo
 * talking to the demo platform. Loading is checked through the controller, the upload directly on
 * the repo, and the edit and completion forms through their controllers again. The member signed
 * in matters: 'verified' has a finished profile and 'incomplete' does not, and the demo answers
 * the completion request accordingly. Overrides are set after the sign-in, so they affect just the
 * request under test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { secureStore } from '@test/support/app';
import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { toNamed } from '@/platform/navigation';
import { SnackbarHost } from '@/view/components/snack_bar/show_custom_snackbar';
import { UserPostModel } from '@/data/model/profile/user_post_model';
import { ProfileRepo } from '@/data/repo/account/profile_repo';
import { ProfileCompleteController } from '../profile_complete_controller';
import { ProfileController } from '../profile_controller';

const demo = setUpDemoPlatform();

/**
 * Adds a repo on the signed-in client to what the app helper returns, so a test can also look at
 * that app's preferences.
 */
async function signedIn(username = 'verified') {
  const app = await signedInApp(demo, username);
  return { ...app, repo: new ProfileRepo(app.apiClient) };
}

/**
 * The arguments run first name, last name, address, state, zip, city, which is not the order in
 * which the fields are sent.
 */
const model = new UserPostModel('Vera', 'Lind-Ortiz', '1 Main St', 'Texas', '73301', 'Dallas');

describe('loading the profile', () => {
  test('fills the inputs and the wallets and stores the user name', async () => {
    const { repo, preferences } = await signedIn();
    const c = new ProfileController(repo);
    await c.loadProfileInfo();
    const [request] = demo.requests('/api/user-info');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${secureStore.get('access_token')}`,
    });
    expect(c.isLoading).toBe(false);
    expect(
      [
        c.firstNameController,
        c.lastNameController,
        c.addressController,
        c.stateController,
        c.zipCodeController,
        c.cityController,
      ].map((t) => t.text),
    ).toEqual(['Vera', 'Lind', '12 Congress Ave', 'Texas', '73301', 'Austin']);
    // The balances stay texts with all eight decimals; nothing on the way turns them into numbers
    // or rounds them.
    expect([c.depositWalletText, c.interestWalletText]).toEqual(['2450.00000000', '318.75000000']);
    expect(preferences.getString('user_name')).toBe('verified');
  });

  test.each([
    [
      'a "status" in capitals',
      { body: { remark: 'x', status: 'Success', data: { user: { username: 'v' } } } },
    ],
    ['a server error', { status: 500, body: 'oops' }],
    ['no connection', { drop: true }],
  ])('%s is a failed load: nothing is kept and the loader ends', async (_, reply) => {
    const { repo, preferences } = await signedIn();
    demo.override({ path: '/api/user-info', ...reply });
    const c = new ProfileController(repo);
    await c.loadProfileInfo();
    // The first reply does carry a user, yet no data is left: the status "Success" is already
    // refused in what the repo returns, before the controller's own check, which ignores case,
    // could accept it.
    expect(c.profileResponse.data).toBeUndefined();
    expect([c.isLoading, c.depositWalletText, c.firstNameController.text]).toEqual([false, '', '']);
    // The name is written in loadData(), which a failed load does not reach, so the key must be
    // absent and not merely empty.
    expect(preferences.containsKey('user_name')).toBe(false);
  });

  test('a reply without a user stores the text null and leaves the wallets empty', async () => {
    const { repo, preferences } = await signedIn();
    demo.override({ path: '/api/user-info', body: { remark: 'x', status: 'success', data: {} } });
    const c = new ProfileController(repo);
    await c.loadProfileInfo();
    // An empty data object still counts as data, so loadData() runs with no user. The name then
    // falls back to the four-letter text 'null', while the wallets fall back to empty texts.
    expect(preferences.getString('user_name')).toBe('null');
    expect([c.depositWalletText, c.interestWalletText]).toEqual(['', '']);
  });
});

describe('the multipart profile update', () => {
  beforeEach(() => render(<SnackbarHost />));

  test.each([
    [true, '/api/profile-setting', 'Profile updated successfully'],
    [false, '/api/user-data-submit', 'Profile completed successfully'],
  ])('edit flag %s posts to %s', async (isProfile, path, text) => {
    // The edit path is tried with a finished member and the completion path with an unfinished
    // one, so the demo itself can accept both without an override.
    const { repo } = await signedIn(isProfile ? 'verified' : 'incomplete');
    // A stored token type other than Bearer shows that the upload ignores it: the header checked
    // below still begins with Bearer.
    secureStore.set('access_type', 'Token');
    const ok = await act(() => repo.updateProfile(model, isProfile));
    expect(ok).toBe(true);
    const [request] = demo.requests(path);
    expect(request.headers.authorization).toBe(`Bearer ${secureStore.get('access_token')}`);
    // The header may be missing altogether, hence the empty fallback before the check.
    expect(request.headers.accept ?? '').not.toContain('application/json');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Comparing the entries as a list also fixes the order of the fields, zip before state, which
    // comparing two objects would not do.
    expect(Object.entries(request.fields)).toEqual([
      ['firstname', 'Vera'],
      ['lastname', 'Lind-Ortiz'],
      ['address', '1 Main St'],
      ['zip', '73301'],
      ['state', 'Texas'],
      ['city', 'Dallas'],
    ]);
    expect(request.files).toEqual([]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['a success without texts', { body: { status: 'SUCCESS' } }, true, 'success'],
    [
      'a refusal with its texts',
      { body: { status: 'error', message: { error: ['Name too long'] } } },
      false,
      'Name too long',
    ],
    [
      'a refusal without texts, under any status code',
      { status: 422, body: { status: 'error' } },
      false,
      'Request Failed',
    ],
  ])('%s', async (_, reply, result, text) => {
    const { repo } = await signedIn();
    demo.override({ path: '/api/profile-setting', ...reply });
    // The result follows the status text in the body. 'SUCCESS' in capitals gives true here,
    // although the record's load refuses 'Success', and a body with an error status gives false
    // with its own wording even under code 422.
    expect(await act(() => repo.updateProfile(model, true))).toBe(result);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ['no connection', { drop: true }],
    ['a reply that is not JSON', { body: '<html>' }],
  ])('%s gives false and shows nothing', async (_, reply) => {
    const { repo } = await signedIn();
    demo.override({ path: '/api/profile-setting', ...reply });
    // False is the same result a refusal gives, so a caller can't tell the two apart by the value;
    // here no bar explains it.
    expect(await act(() => repo.updateProfile(model, true))).toBe(false);
    expect(screen.queryByText(/^(Error|Success)$/)).toBeNull();
  });

  test('the redirect remarks of an upload reply are not acted on', async () => {
    const { repo } = await signedIn();
    // A real screen has to be on the stack, so that a redirect would show up as a changed route.
    await renderNavigation(RouteHelper.editProfileScreen);
    demo.override({
      path: '/api/profile-setting',
      body: { remark: 'unauthenticated', status: 'error' },
    });
    await act(() => repo.updateProfile(model, true));
    expect(routeStack()).toEqual([RouteHelper.editProfileScreen]);
    // Both checks are needed: acting on the remark could show as a changed stack or as a dropped
    // session.
    expect(secureStore.has('access_token')).toBe(true);
  });
});

describe('the edit form', () => {
  test('both names empty: two bars, first name then last name, and nothing is sent', async () => {
    // The bars appear one after the other over several seconds; fake timers let the test step
    // through them without waiting.
    jest.useFakeTimers();
    try {
      const { repo } = await signedIn();
      render(<SnackbarHost />);
      const c = new ProfileController(repo);
      await act(() => c.updateProfile());
      expect(screen.getByText('Enter first name')).toBeTruthy();
      // the first bar shows for 3 s after sliding in, then slides out
      await act(async () => jest.advanceTimersByTime(4100));
      // Moved on in a second step so that React handles the end of the first bar before the time
      // in which the second one appears: 4100 ms and then 1100 ms.
      await act(async () => jest.advanceTimersByTime(1100));
      expect(screen.getByText('Enter last name')).toBeTruthy();
      expect([c.isSubmitting, c.isLoading]).toEqual([false, false]);
    } finally {
      // Done in finally, because fake timers left on after a failed check would stall the later
      // tests that wait for real replies.
      jest.useRealTimers();
    }
    expect(demo.requests('/api/profile-setting')).toHaveLength(0);
  });

  test('a blank first name counts as filled and is sent unchanged', async () => {
    const { repo } = await signedIn();
    const c = new ProfileController(repo);
    c.firstNameController.text = ' ';
    c.lastNameController.text = 'Lind';
    // The controller compares the name with the empty text and does not trim, so a single space
    // passes its check.
    await c.updateProfile();
    expect(demo.requests('/api/profile-setting')[0].fields.firstname).toBe(' ');
  });

  test('a success reloads the record the screens show', async () => {
    const { repo } = await signedIn();
    const c = new ProfileController(repo);
    await c.loadProfileInfo();
    c.firstNameController.text = 'Veronica';
    c.cityController.text = 'Dallas';
    await c.updateProfile();
    // The first request is the explicit load above, the second the reload that follows the
    // accepted update.
    expect(demo.requests('/api/user-info')).toHaveLength(2);
    // profileResponse is filled from the server's reply and not from the inputs, so 'Veronica'
    // here means the update was stored and read back.
    expect(c.profileResponse.data?.user?.firstname).toBe('Veronica');
    expect(c.profileResponse.data?.user?.address?.city).toBe('Dallas');
    expect([c.isSubmitting, c.isLoading]).toEqual([false, false]);
  });

  test('a refused update keeps what was typed', async () => {
    const { repo } = await signedIn();
    const c = new ProfileController(repo);
    await c.loadProfileInfo();
    c.cityController.text = 'Dallas';
    demo.override({ path: '/api/profile-setting', body: { status: 'error' } });
    await c.updateProfile();
    expect(c.cityController.text).toBe('Dallas');
    // Still one request: a reload after the refusal would have put 'Austin' back over the typed
    // 'Dallas'.
    expect(demo.requests('/api/user-info')).toHaveLength(1);
    expect(c.isLoading).toBe(false);
  });
});

describe('profile completion', () => {
  test('both names empty: only "Enter first name"', async () => {
    const { repo } = await signedIn('incomplete');
    render(<SnackbarHost />);
    const c = new ProfileCompleteController(repo);
    c.lastNameController.text = '';
    await act(() => c.updateProfile());
    expect(screen.getByText('Enter first name')).toBeTruthy();
    c.firstNameController.text = 'Ira';
    // The second attempt has a first name but an empty last name, so it stops at the other check.
    // Neither attempt may send a request.
    await act(() => c.updateProfile());
    expect(demo.requests('/api/user-data-submit')).toHaveLength(0);
  });

  test('a completed profile clears the stack to the home screen', async () => {
    const { repo } = await signedIn('incomplete');
    await renderNavigation(RouteHelper.loginScreen);
    // Puts the completion screen on top of the sign-in screen, so the check below can tell a
    // cleared stack from one whose top was merely replaced.
    act(() => toNamed(RouteHelper.profileCompleteScreen));
    const c = new ProfileCompleteController(repo);
    c.firstNameController.text = 'Ira';
    c.lastNameController.text = 'Sen';
    await act(() => c.updateProfile());
    expect(routeStack()).toEqual([RouteHelper.homeScreen]);
    // Inputs left untouched are sent as empty texts and not dropped, as zip shows.
    expect(demo.requests('/api/user-data-submit')[0].fields).toMatchObject({
      firstname: 'Ira',
      lastname: 'Sen',
      zip: '',
    });
  });

  test('a refusal brings the button back', async () => {
    // The demo refuses to complete a profile that is already complete, so this refusal needs no
    // override.
    const { repo } = await signedIn('verified');
    const c = new ProfileCompleteController(repo);
    c.firstNameController.text = 'Vera';
    c.lastNameController.text = 'Lind';
    await c.updateProfile();
    expect(c.isSubmitting).toBe(false);
  });
});

test.each([
  ['the edit form', ProfileController, '/api/profile-setting'],
  ['profile completion', ProfileCompleteController, '/api/user-data-submit'],
] as const)(
  '%s: a second submit while the update runs sends nothing more',
  async (_, Type, path) => {
    const { repo } = await signedIn('verified');
    const c = new Type(repo);
    c.firstNameController.text = 'Vera';
    c.lastNameController.text = 'Lind';
    // Whether the update is accepted does not matter: the second call comes while the first is
    // still waiting, and only requests to the update's path are counted.
    await Promise.all([c.updateProfile(), c.updateProfile()]);
    expect(demo.requests(path)).toHaveLength(1);
  },
);
