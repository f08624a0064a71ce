/*
 * Collects the e-mail or username for account recovery and leaves the sending to the controller.
 * The field writes into the controller's own text holder, so the submit call needs no argument,
 * and the controller's loading state feeds back into the page.
 */
import { useChain } from '@/platform/chains';
import { ForgetPasswordController } from '@/data/controller/auth/forget_password_controller';
import { tr } from '@/platform/translations';
import { CustomTextField } from '@/view/components/text-field/custom_text_field';
import { useLook } from '@/view/components/use_look';
import { RecoveryFormPage } from '../widget/auth_page';

/**
 * Returning undefined means the value passes. Only the exact empty string is refused, so a single
 * space gets through this check.
 */
const required = (text: string) => (text === '' ? tr('Enter username or email') : undefined);

// the system back key closes this screen: no back rule of its own
export function ForgetPasswordScreen() {
  const controller = useChain(ForgetPasswordController);
  useLook({ systemBars: true });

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
