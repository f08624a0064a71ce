import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../core/utils/my_color';
import { TwoFactorController } from '../../../../data/controller/auth/two_factor_controller';
import { TwoFactorRepo } from '../../../../data/repo/auth/two_factor_repo';
import { ApiClient } from '../../../../data/services/api_service';
import { locator } from '../../../../platform/locator';
import { currentArguments } from '../../../../platform/navigation';
import { Preferences } from '../../../../platform/preferences';
import { useLocatorInit } from '../../../../platform/routeOwner';
import { tr } from '../../../../platform/translations';
import { useController } from '../../../../platform/useController';
import { CustomAppBar } from '../../../components/app-bar/custom_appbar';
import { CodeVerificationForm } from '../widget/code_verification_form';

// the system back key closes this screen: no back rule of its own
export function TwoFactorVerificationScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = locator.register(ApiClient, () => new ApiClient(locator.find(Preferences)));
      const repo = locator.register(TwoFactorRepo, () => new TwoFactorRepo(apiClient));
      return locator.register(TwoFactorController, () => new TwoFactorController(repo));
    }),
  );
  // the profile-incomplete flag, taken when the screen is built
  const [profileIncomplete] = useState(() => currentArguments<unknown>() === true);

  useEffect(() => {
    controller.setProfileIncomplete(profileIncomplete);
  }, [controller, profileIncomplete]);

  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar
        title={tr('Two Factor Authentication')}
        isShowBackBtn
        fromAuth
        bgColor={MyColor.transparent}
      />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <CodeVerificationForm
          text={tr('Enter 6-digit code from your two factor authenticator APP.')}
          textColor={MyColor.getLabelTextColor()}
          code={controller.currentText}
          onCodeChanged={(code) => controller.changeCurrentText(code)}
          submitLoading={controller.submitLoading}
          onVerify={() => void controller.verifyYourSms(controller.currentText)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1, padding: 15 },
});
