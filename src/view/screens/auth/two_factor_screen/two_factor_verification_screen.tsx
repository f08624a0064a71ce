/*
 * Asks for the code of an authenticator app and hands it to the `TwoFactorController`. The typed
 * text lives in that controller, and the profile flag from the route is copied there by an effect.
 * There is no opening request and no resend row, so the screen uses `CodeVerificationForm`
 * directly.
 */
import { useEffect, useState } from 'react';

import { useChain } from '@/platform/chains';
import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { TwoFactorController } from '@/data/controller/auth/two_factor_controller';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { AuthPage } from '../widget/auth_page';
import { CodeVerificationForm } from '../widget/code_verification_form';
import { useLook } from '@/view/components/use_look';

// the system back key closes this screen: no back rule of its own
export function TwoFactorVerificationScreen() {
  useLook();
  const controller = useChain(TwoFactorController);
  // the profile-incomplete flag, taken when the screen is built
  const args = useRouteArgs(RouteHelper.twoFactorScreen);
  // Only the boolean true counts; undefined, 1 or "true" all give false. State keeps this first
  // answer, so a later change of the route arguments does not alter the flag.
  const [profileIncomplete] = useState(() => args === true);

  useEffect(() => {
    controller.setProfileIncomplete(profileIncomplete);
  }, [controller, profileIncomplete]);

  return (
    <AuthPage
      title={tr('Two Factor Authentication')}
      appBarColor={MyColor.transparent}
      layout="code"
    >
      <CodeVerificationForm
        text={tr('Enter 6-digit code from your two factor authenticator APP.')}
        textColor={MyColor.getLabelTextColor()}
        code={controller.currentText}
        onCodeChanged={(code) => controller.changeCurrentText(code)}
        submitLoading={controller.submitLoading}
        onVerify={() => void controller.verifyYourSms(controller.currentText)}
      />
    </AuthPage>
  );
}
