/*
 * Checks that a screen gets the argument its own route was opened with, and that the table in
 * `route_arguments` types the navigation verbs. Each runtime test mounts a start route through
 * `renderNavigation`, and the first then navigates inside `act` so that React has settled before
 * the text is read. The bare import of `../route_arguments` binds no name.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigation } from '@test/support/navigationHarness';
import { locator } from '@/platform/locator';
import { offNamed, toNamed, useRouteArgs } from '@/platform/navigation';
import { RouteHelper } from '../route';
import '../route_arguments';

const { loginScreen, verifyPassCodeScreen, resetPasswordScreen, kycScreen, twoFactorScreen } =
  RouteHelper;

function CodeScreen() {
  const email = useRouteArgs(verifyPassCodeScreen);
  return <Text>{`code for ${email ?? 'nobody'}`}</Text>;
}

beforeEach(() => locator.reset());

describe('route arguments', () => {
  test('a screen reads its own route argument, also while another screen is on top', async () => {
    await renderNavigation(loginScreen, { [verifyPassCodeScreen]: CodeScreen });
    await act(async () => toNamed(verifyPassCodeScreen, 'ada@example.test'));
    await act(async () => toNamed(resetPasswordScreen, ['ada@example.test', '123456']));
    // The code screen lies beneath the reset screen by now, and a query may skip hidden elements
    // unless told otherwise.
    expect(
      screen.getByText('code for ada@example.test', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('a screen opened without its argument reads none', async () => {
    await renderNavigation(verifyPassCodeScreen, { [verifyPassCodeScreen]: CodeScreen });
    expect(screen.getByText('code for nobody')).toBeTruthy();
  });

  test('asking for another route argument is a programming error', async () => {
    // React also reports an error thrown while rendering through `console.error`; muting it keeps
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `String` is needed because this route's argument is a boolean, which React would render as
    // nothing.
    const Wrong = () => <Text>{String(useRouteArgs(twoFactorScreen))}</Text>;
    await expect(renderNavigation(kycScreen, { [kycScreen]: Wrong })).rejects.toThrow(
      'useRouteArgs(/two-factor-screen) used on the route /kyc_screen',
    );
  });

  test('the verbs check each route argument at compile time', () => {
    // compiled only; these lines never run
    const unused = () => {
      toNamed(kycScreen);
      offNamed(twoFactorScreen, true);
      // @ts-expect-error the code screen needs the e-mail address
      toNamed(verifyPassCodeScreen);
      // @ts-expect-error the reset screen takes [e-mail, code]
      toNamed(resetPasswordScreen, 'ada@example.test');
      // @ts-expect-error the KYC screen takes no argument
      toNamed(kycScreen, 1);
    };
    expect(unused).toBeInstanceOf(Function);
  });
});
