import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../core/utils/my_color';
import { VerifyPasswordController } from '../../../../data/controller/auth/verify_password_controller';
import { LoginRepo } from '../../../../data/repo/auth/login_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { currentArguments } from '../../../../platform/navigation';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { CodeVerificationForm } from '../widget/code_verification_form';
import { CODE_LENGTH } from '../widget/otp_code_field';

// the system back key closes this screen: no back rule of its own
export function VerifyForgetPassScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(LoginRepo, () => new LoginRepo(apiClient));
      // the e-mail address the code was sent to, read as the screen is made
      const email = currentArguments<unknown>();
      return locator.register(
        VerifyPasswordController,
        () => new VerifyPasswordController(repo, typeof email === 'string' ? email : ''),
      );
    }),
  );

  const verify = () => {
    if (controller.currentText.length === CODE_LENGTH) {
      void controller.verifyForgetPasswordCode(controller.currentText);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Password Verification')} isShowBackBtn fromAuth />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, padding: 15 },
});
