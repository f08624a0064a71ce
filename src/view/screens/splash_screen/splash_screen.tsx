/*
 * Shows the centred logo while a SplashController, registered in the locator with the
 * general-setting repo and the localization controller, works out the move to the next page. The
 * effect sets up the splash look and then starts that work after the first render. Until the
 * screen is left, the background follows the controller's noInternet flag: white when it is set,
 * the primary colour otherwise.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  findGeneralSettingRepo,
  findLocalizationController,
} from '../../../core/di_service/shared_builders';
import { MyColor } from '../../../core/utils/my_color';
import { MyUtils } from '../../../core/utils/my_utils';
import { SplashController } from '../../../data/controller/splash/splash_controller';
import { locator } from '../../../platform/locator';
import { useLocatorInit } from '../../../platform/routeOwner';
import { useController } from '../../../platform/useController';

export function SplashScreen() {
  const controller = useController(
    useLocatorInit(() => {
      const repo = findGeneralSettingRepo();
      const localization = findLocalizationController();
      return locator.register(SplashController, () => new SplashController(repo, localization));
    }),
  );

  useEffect(() => {
    MyUtils.splashScreenUtils();
    // Started without waiting, so rendering goes on meanwhile; it runs again only if the
    // controller instance changes.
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
