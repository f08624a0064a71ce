import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../../core/routes/route';
import { MyColor } from '../../../../core/utils/my_color';
import { EmailVerificationController } from '../../../../data/controller/auth/email_verification_controller';
import { SmsEmailVerificationRepo } from '../../../../data/repo/auth/sms_email_verification_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { currentArguments } from '../../../../platform/navigation';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { WillPopWidget } from '../../../components/will_pop_widget';
import { CodeVerificationForm } from '../widget/code_verification_form';
import { routeFlag } from '../widget/route_flags';

export function EmailVerificationScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(
        SmsEmailVerificationRepo,
        () => new SmsEmailVerificationRepo(apiClient),
      );
      return locator.register(
        EmailVerificationController,
        () => new EmailVerificationController(repo),
      );
    }),
  );
  // [SMS still needed, profile incomplete, two-factor needed], taken when the screen is built
  const [flags] = useState(() => currentArguments<unknown>());

  useEffect(() => {
    controller.setFlags(routeFlag(flags, 0), routeFlag(flags, 1), routeFlag(flags, 2));
    void controller.loadData();
  }, [controller, flags]);

  return (
    <WillPopWidget
      nextRoute={RouteHelper.loginScreen}
      child={
        <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
          <CustomAppBar title={tr('Email Verification')} isShowBackBtn fromAuth />
          <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
            {controller.isLoading ? (
              <View style={styles.loading}>
                <ActivityIndicator color={MyColor.primaryColor} accessibilityLabel="Loading" />
              </View>
            ) : (
              <CodeVerificationForm
                text={tr("We've sent you an access code via email for email verification")}
                textColor={MyColor.getLabelTextColor()}
                code={controller.currentText}
                onCodeChanged={(code) => controller.changeCurrentText(code)}
                submitLoading={controller.submitLoading}
                onVerify={() => void controller.verifyEmail(controller.currentText)}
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
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, padding: 15 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
});
