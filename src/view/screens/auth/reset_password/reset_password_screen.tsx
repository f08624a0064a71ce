/*
 * Lets the user set a new password after a recovery code was accepted. The address and the code
 * arrive as route arguments and are handed to the controller in an effect, while the two password
 * fields write into the controller's own text controllers. Submitting passes no values, so
 * resetPassword relies on what the controller already holds.
 */
import { useEffect } from 'react';

import { useFeatureController } from '../../../../core/di_service/use_feature_controller';
import { RouteHelper } from '../../../../core/routes/route';
import { MyUtils } from '../../../../core/utils/my_utils';
import { ResetPasswordController } from '../../../../data/controller/auth/reset_password_controller';
import { ThemeController } from '../../../../data/controller/common/theme_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { locator } from '../../../../platform/locator';
import { useRouteArgs } from '../../../../platform/navigation';
import { Preferences } from '../../../../platform/preferences';
import { tr } from '../../../../platform/translations';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { RecoveryFormPage } from '../widget/auth_page';
import { PasswordFields } from '../widget/password_fields';

export function ResetPasswordScreen() {
  const controller = useFeatureController(LoginRepo, ResetPasswordController);

  // [e-mail address, verified code], read after the first frame
  const args = useRouteArgs(RouteHelper.resetPasswordScreen);

  // Arguments that are not an array count as an empty one, and an entry that is not a string
  // becomes ''. So ['a', 5] gives 'a' and '', and no arguments give two empty strings. The effect
  // runs again if the arguments change.
  useEffect(() => {
    MyUtils.allScreensUtils(new ThemeController(locator.find(Preferences)).darkTheme);
    const [email, token] = Array.isArray(args) ? args : [];
    controller.setEmailAndToken(
      typeof email === 'string' ? email : '',
      typeof token === 'string' ? token : '',
    );
  }, [controller, args]);

  // Back leads to the login route by nextRoute, not to the code page.
  return (
    <WillPopWidget
      nextRoute={RouteHelper.loginScreen}
      child={
        <RecoveryFormPage
          title={tr('Reset Password')}
          heading="Reset Password"
          subtitle="To secure your account please provide a secure password"
          submitLoading={controller.submitLoading}
          onSubmit={() => void controller.resetPassword()}
        >
          <PasswordFields
            controller={controller}
            password={controller.passController}
            confirm={controller.confirmPassController}
            rulesGap={15}
          />
        </RecoveryFormPage>
      }
    />
  );
}
