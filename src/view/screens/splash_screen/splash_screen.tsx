import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { LocalizationController } from '../../../data/controller/localization/localization_controller';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../../data/repo/auth/general_setting_repo';
import { findApiClient } from '../../../data/services/api_service';
import { locator } from '../../../platform/locator';
import { Preferences } from '../../../platform/preferences';
import { useLocatorInit } from '../../../platform/routeOwner';
import { useController } from '../../../platform/useController';

export function SplashScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const apiClient = findApiClient();
      const repo = locator.register(GeneralSettingRepo, () => new GeneralSettingRepo(apiClient));
      const localization = locator.register(
        LocalizationController,
        () => new LocalizationController(locator.find(Preferences)),
      );
      return locator.register(SplashController, () => new SplashController(repo, localization));
    }),
  );

  useEffect(() => {
    MyUtils.splashScreenUtils();
    void controller.gotoNextPage();
  }, [controller]);

  return (
    <View
      testID="splash"
      style={[
        styles.screen,
        { backgroundColor: controller.noInternet ? MyColor.white : MyColor.primaryColor },
      ]}
    >
      <View style={styles.center}>
        <Image
          source={require('../../../../assets/images/logo.png')}
          style={styles.logo}
          accessibilityLabel="Vantelo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 240, height: 240, resizeMode: 'contain' },
});
