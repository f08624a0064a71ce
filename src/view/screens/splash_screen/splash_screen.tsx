/*
 * Shows the logo on a full-screen background and hands control to the splash controller once
 * mounted. The controller decides which route follows; the view only reads noInternet from it to
 * choose between white and the primary colour.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { MyUtils } from '@/core/utils/my_utils';
import { SplashController } from '@/data/controller/splash/splash_controller';
import { useChain } from '@/platform/chains';
import { useLook } from '@/view/components/use_look';

export function SplashScreen() {
  useLook();
  const controller = useChain(SplashController);

  // The effect depends on the controller alone, so a redraw after noInternet changes does not
  // start the navigation a second time.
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
