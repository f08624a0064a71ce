/*
 * Draws a bare screen that shows its name as both title and body. The optional tab decides how the
 * user leaves it: with a tab it has the bottom bar and no back button, without one the reverse.
 * The test is against undefined, so tab 0 counts as a tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';
import { CustomAppBar } from '../../components/app-bar/custom_appbar';
import { CustomBottomNav } from '../../components/bottom-nav/custom_bottom_nav';

/** Stands in for a screen that is not built yet, so every route can already be walked. */
export function PlaceholderScreen({ name, tab }: { name: string; tab?: number }) {
  return (
    <View style={[styles.screen, { backgroundColor: MyColor.getScreenBgColor() }]}>
      <CustomAppBar title={name} isShowBackBtn={tab === undefined} />
      <View style={styles.body}>
        <Text style={lora(15, 400, MyColor.getInputTextColor())}>{name}</Text>
      </View>
      {tab !== undefined ? <CustomBottomNav currentIndex={tab} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
