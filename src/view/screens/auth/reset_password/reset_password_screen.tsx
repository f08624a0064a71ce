/*
 * Takes a new password for an account whose recovery code was already entered. The e-mail address
 * and code arrive as route arguments, and an effect stores them in the controller, which also owns
 * the two password texts. `RecoveryFormPage` calls `resetPassword` only after the fields' checks
 * have passed.
 */
import { useEffect } from 'react';

import { useChain } from '@/platform/chains';
import { RouteHelper } from '@/core/routes/route';
import { ResetPasswordController } from '@/data/controller/auth/reset_password_controller';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { useLook } from '@/view/components/use_look';
import { WillPopWidget } from '@/view/components/will_pop_widget';
import { RecoveryFormPage } from '../widget/auth_page';
import { PasswordFields } from '../widget/password_fields';

export function ResetPasswordScreen() {
  const controller = useChain(ResetPasswordController);
  useLook({ systemBars: true });

  // [e-mail address, verified code], read after the first frame
  const args = useRouteArgs(RouteHelper.resetPasswordScreen);

  // Arguments that are not an array leave both values undefined, and a missing or non-string entry
  // is stored as ''. An array with just an e-mail string thus stores that string and an empty
  // token. The effect runs again when the controller or the arguments change.
  useEffect(() => {
    const [email, token] = Array.isArray(args) ? args : [];
    controller.setEmailAndToken(
      typeof email === 'string' ? email : '',
      typeof token === 'string' ? token : '',
    );
  }, [controller, args]);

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
