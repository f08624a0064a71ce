/*
 * Asks for a username or e-mail address and hands it to the controller, which requests the
 * recovery code. The shared recovery page supplies heading, button and loading state; this screen
 * adds the one input and its check.
 */
import { useEffect } from 'react';

import { useFeatureController } from '../../../../core/di_service/use_feature_controller';
import { MyUtils } from '../../../../core/utils/my_utils';
import { ThemeController } from '../../../../data/controller/common/theme_controller';
import { ForgetPasswordController } from '../../../../data/controller/auth/forget_password_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { locator } from '../../../../platform/locator';
import { Preferences } from '../../../../platform/preferences';
import { tr } from '../../../../platform/translations';
import { CustomTextField } from '../../../components/text-field/custom_text_field';
import { RecoveryFormPage } from '../widget/auth_page';

/**
 * Undefined means the value passes. Just the empty string is refused: a text of spaces gets
 * through this check.
 */
const required = (text: string) => (text === '' ? tr('Enter username or email') : undefined);

// the system back key closes this screen: no back rule of its own
export function ForgetPasswordScreen() {
  const controller = useFeatureController(LoginRepo, ForgetPasswordController);
  // Runs once, after the first render. The theme is read from the stored preferences through a
  // controller made for this single read, so the screen does not subscribe to it.
  useEffect(() => {
    MyUtils.allScreensUtils(new ThemeController(locator.find(Preferences)).darkTheme);
  }, []);

  return (
    <RecoveryFormPage
      title={tr('Forget Password')}
      heading="Recover Account"
      subtitle="Enter your email or username below to receive a password reset verification code"
      submitLoading={controller.submitLoading}
      onSubmit={() => void controller.submitForgetPassCode()}
    >
      <CustomTextField
        label="Username or Email"
        hint="Enter your username or email"
        controller={controller.emailOrUsernameController}
        keyboardType="email-address"
        autoComplete="username"
        inputAction="done"
        validator={required}
      />
    </RecoveryFormPage>
  );
}
