import { Pressable, StyleSheet, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { MyColor } from '@/core/utils/my_color';
import { back, useRouteArgs } from '@/platform/navigation';
import { CustomAppBar } from '@/view/components/app-bar/custom_appbar';
import { SvgIcon } from '@/view/components/svg_icon';
import { MyWebViewWidget } from './my_web_view_widget';
import { useLook } from '@/view/components/use_look';

/** The gateway's payment page; the red button leaves it unfinished. */
export function WebViewExample() {
  useLook();
  const url = useRouteArgs(RouteHelper.depositWebViewScreen) ?? '';
  return (
    <View style={styles.screen}>
      <CustomAppBar title="" isShowBackBtn bgColor={MyColor.getAppbarBgColor()} />
      <MyWebViewWidget url={url} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the payment page"
        onPress={back}
        style={styles.favoriteButton}
      >
        <SvgIcon name="icons/close" size={30} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Elevation gives the button its shadow on Android, the shadow properties on iOS. The radius of 28
 * is half of 56.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  favoriteButton: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D92027',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
