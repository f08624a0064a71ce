import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../core/utils/my_color';
import { SmsVerificationController } from '../../../../data/controller/auth/sms_verification_controller';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/sms_email_verification_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { currentArguments } from '../../../../platform/navigation';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { CodeVerificationForm } from '../widget/code_verification_form';
import { routeFlag } from '../widget/route_flags';

// the system back key closes this screen: no back rule of its own
export function SmsVerificationScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(
        SmsEmailVerificationRepo,
        () => new SmsEmailVerificationRepo(apiClient),
      );
      return locator.register(SmsVerificationController, () => new SmsVerificationController(repo));
    }),
  );

  useEffect(() => {
    // [profile incomplete, two-factor needed], read when the screen opens
    const args = currentArguments<unknown>();
    controller.setFlags(routeFlag(args, 0), routeFlag(args, 1));
    void controller.loadBefore();
  }, [controller]);

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={tr('Sms Verification')} isShowBackBtn fromAuth />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {controller.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator color={MyColor.primaryColor} accessibilityLabel="Loading" />
          </View>
        ) : (
          <CodeVerificationForm
            text={tr("We've sent you an access code to your phone number for SMS verification")}
            textColor={MyColor.getLabelTextColor()}
            code={controller.currentText}
            onCodeChanged={(code) => controller.changeCurrentText(code)}
            submitLoading={controller.submitLoading}
            onVerify={() => void controller.verifyYourSms(controller.currentText)}
            resend={{
              loading: controller.resendLoading,
              onPress: () => void controller.sendCodeAgain(),
              indicatorSize: 20,
              underline: true,
            }}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, padding: 15 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
