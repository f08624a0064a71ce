/*
 * Checks the code mailed during password recovery and can ask for a new one. The e-mail address
 * comes in as the route argument and is given to the controller when it is obtained, so no effect
 * is needed to pass it on. The form shows the controller's text and reports each change back to
 * it.
 */
import { useChain } from '@/platform/chains';
import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { VerifyPasswordController } from '@/data/controller/auth/verify_password_controller';
import { useRouteArgs } from '@/platform/navigation';
import { tr } from '@/platform/translations';
import { AuthPage } from '../widget/auth_page';
import { CodeVerificationForm } from '../widget/code_verification_form';
import { CODE_LENGTH } from '../widget/otp_code_field';
import { useLook } from '@/view/components/use_look';

// the system back key closes this screen: no back rule of its own
export function VerifyForgetPassScreen() {
  useLook();
  // the e-mail address the code was sent to, read as the screen is made
  const email = useRouteArgs(RouteHelper.verifyPassCodeScreen);
  // An argument that is not a string, undefined included, becomes ''.
  const controller = useChain(VerifyPasswordController, typeof email === 'string' ? email : '');

  // A press with an incomplete code does nothing: no request starts and no message is shown from
  // here. The SMS and two-factor screens differ, passing their text on whatever its length.
  const verify = () => {
    if (controller.currentText.length === CODE_LENGTH) {
      void controller.verifyForgetPasswordCode(controller.currentText);
    }
  };

  return (
    <AuthPage title={tr('Password Verification')} layout="code">
      <CodeVerificationForm
        text={tr('A 6 digits verification code sent to your email address')}
        textColor={MyColor.getSecondaryTextColor()}
        code={controller.currentText}
        onCodeChanged={(code) => controller.changeCurrentText(code)}
        submitLoading={controller.submitLoading}
        onVerify={verify}
        resend={{
          loading: controller.resendLoading,
          onPress: () => void controller.resendForgetPassCode(),
          indicatorSize: 17,
          underline: false,
        }}
      />
    </AuthPage>
  );
}
