/*
 * Drives the profile, edit, password and completion screens through a real route stack against the
 * demo back-end. Each test signs a member in, opens a screen over home, acts through visible texts
 * and labels, then checks what is shown, the route stack or the requests the demo recorded. `demo`
 * is shared by the whole file, and single answers can be replaced with `demo.override`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpDemoPlatform, signedInApp } from '@test/support/demo';
import { renderNavigation, routeStack } from '@test/support/navigationHarness';
import { RouteHelper } from '@/core/routes/route';
import { toNamed, type PlainRouteName } from '@/platform/navigation';
import { UserAccountScreen } from '@/view/screens/bottom_nav_screens/user_account/user_account_screen';
import { ChangePasswordScreen } from '../change_password_screen';
import { EditProfileScreen } from '../edit_profile_screen';
import { ProfileCompleteScreen } from '../profile_complete_screen';

const demo = setUpDemoPlatform();

const {
  homeScreen,
  userAccountScreen,
  editProfileScreen,
  changePasswordScreen,
  profileCompleteScreen,
} = RouteHelper;

/**
 * Home has no entry here, although it is the bottom route in every test; the tests only look for
 * its name in the stack.
 */
const screens = {
  [userAccountScreen]: UserAccountScreen,
  [editProfileScreen]: EditProfileScreen,
  [changePasswordScreen]: ChangePasswordScreen,
  [profileCompleteScreen]: ProfileCompleteScreen,
};

/**
 * The order matters: the member is signed in before anything renders, and `toNamed` runs once the
 * navigator is mounted. Home stays underneath, so a screen opened here has somewhere to go back
 * to.
 */
async function open(route: PlainRouteName, member = 'verified') {
  const app = await signedInApp(demo, member);
  await renderNavigation(homeScreen, screens);
  act(() => toNamed(route));
  return app;
}

describe('profile', () => {
  test('shows the record; a missing phone number reads "null"', async () => {
    // Replaces one answer only (`times: 1`). The record has no phone field, which is where the
    // "null" row comes from.
    demo.override({
      path: '/api/user-info',
      times: 1,
      body: {
        status: 'success',
        data: {
          user: {
            username: 'vera',
            email: 'v@x.test',
            address: { country: 'Peru', state: 'Lima', city: 'Lima', zip: '15001' },
          },
        },
      },
    });
    await open(userAccountScreen);
    // the header and the Username row
    await waitFor(() => expect(screen.getAllByText('vera')).toHaveLength(2));
    expect(screen.getByText('Phone No.')).toBeTruthy();
    expect(screen.getByText('null')).toBeTruthy();
    expect(screen.getAllByText('Peru')).toHaveLength(2);
    expect(screen.getByText('15001')).toBeTruthy();
  });

  test('an edit reloads the record the profile shows on return', async () => {
    await open(userAccountScreen);
    await waitFor(() => expect(screen.getByText('Edit Profile')).toBeTruthy());
    fireEvent.press(screen.getByText('Edit Profile'));
    // Waits for the loaded record before typing; text entered earlier could be replaced when the
    // record arrives.
    await waitFor(() => expect(screen.getByLabelText('City')).toHaveProp('value', 'Austin'));
    fireEvent.changeText(screen.getByLabelText('City'), 'Dallas');
    fireEvent.press(screen.getByText('Update Profile'));
    await waitFor(() => expect(screen.getByText('Profile updated successfully')).toBeTruthy());
    // The save leaves the member on the form, which must show the new city once the record has
    // been loaded again.
    await waitFor(() => expect(screen.getByLabelText('City')).toHaveProp('value', 'Dallas'));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(routeStack()).toEqual([homeScreen, userAccountScreen]);
    // Read without waiting: the profile must already hold the new record when it comes back into
    // view.
    expect(screen.getByText('Dallas')).toBeTruthy();
  });

  test('"Delete Account" opens the account-deletion sheet', async () => {
    await open(userAccountScreen);
    await waitFor(() => expect(screen.getByText('Delete Account')).toBeTruthy());
    fireEvent.press(screen.getByText('Delete Account'));
    expect(screen.getByText('Delete your Account')).toBeTruthy();
    expect(screen.getByLabelText('Type your password')).toBeTruthy();
  });
});

describe('change password', () => {
  test('the checks show under the fields and nothing is sent', async () => {
    await open(changePasswordScreen);
    // The first press finds all inputs empty, so the messages for missing values appear.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Enter your current password')).toBeTruthy();
    expect(screen.getByText('Enter your new password')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'demo123');
    fireEvent.changeText(screen.getByLabelText('New password'), 'Secret1');
    // Differs from the new password only in the case of its first letter, so the comparison has to
    // be case-sensitive.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'secret1');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText("Password doesn't match")).toBeTruthy();
    expect(screen.queryByText('Enter your current password')).toBeNull();
    // Covers both presses: neither the empty form nor the mismatch reached the back-end.
    expect(demo.requests('/api/change-password')).toHaveLength(0);
  });

  test('a change empties the inputs; the eye shows what was typed', async () => {
    await open(changePasswordScreen);
    fireEvent.changeText(screen.getByLabelText('Current Password'), 'demo123');
    fireEvent.changeText(screen.getByLabelText('New password'), 'Secret1');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret1');
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', true);
    // Each password input has its own eye; index 1 is the one of "New password", as the next check
    // confirms.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]);
    expect(screen.getByLabelText('New password')).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.getByText('Password changed successfully')).toBeTruthy());
    // Checked only after the success message, since the inputs are emptied by a successful change.
    expect(screen.getByLabelText('Current Password')).toHaveProp('value', '');
  });
});

describe('profile completion', () => {
  test('a completed profile goes home with an empty stack', async () => {
    // This member's profile is still unfinished, and the stack starts as home with the completion
    // screen on top.
    await open(profileCompleteScreen, 'incomplete');
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ira');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Sen');
    fireEvent.changeText(screen.getByLabelText('Zip Code'), '110001');
    fireEvent.press(screen.getByText('Update Profile'));
    await waitFor(() => expect(routeStack()).toEqual([homeScreen]));
    // `toMatchObject` compares just the listed fields, so others in the request, such as the last
    // name, do not matter here.
    expect(demo.requests('/api/user-data-submit')[0].fields).toMatchObject({
      firstname: 'Ira',
      zip: '110001',
    });
  });

  test('the back arrow asks to leave the app instead of going back', async () => {
    await open(profileCompleteScreen, 'incomplete');
    fireEvent.press(screen.getByLabelText('Go back'));
    // An unchanged stack shows that the arrow did not pop the screen, though home lies beneath it.
    expect(routeStack()).toEqual([homeScreen, profileCompleteScreen]);
    expect(screen.getByText(/Do you want to exit/)).toBeTruthy();
  });
});

// Each row holds a name, the route to open, the label of the input to check and the
// `returnKeyType` expected on it.
test.each([
  ['the edit form', editProfileScreen, 'City', 'next'],
  ['profile completion', profileCompleteScreen, 'Zip Code', 'done'],
])('%s: the keyboard action of its last input, %s, is %s', async (_, route, last, action) => {
  // Completion is opened as the member with an unfinished profile, the edit form as one whose
  // record is filled in.
  await open(route, route === profileCompleteScreen ? 'incomplete' : 'verified');
  // Retried because the edit form's inputs may appear only after its record has loaded.
  await waitFor(() => expect(screen.getByLabelText(last)).toHaveProp('returnKeyType', action));
});
