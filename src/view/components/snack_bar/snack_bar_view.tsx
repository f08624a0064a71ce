/*
 * Draws a single snackbar from its data and keeps no state. Two inputs steer it separately:
 * `isError` picks the red or green of the strip, while the bar's style picks the background, the
 * border and whether an icon follows the title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { SnackbarData } from '@/platform/snackbar';
import { SvgIcon } from '@/view/components/svg_icon';

/** One bar in the app's look: the verdict strip, the title with its icon, the message. */
export function SnackBarView({ title, message, isError, style: barStyle }: SnackbarData) {
  const verdict = isError ? MyColor.red : MyColor.green;
  // A style other than 'custom' or 'success' gets the app bar background with no border.
  const surface =
    barStyle === 'custom'
      ? {
          backgroundColor: MyColor.getScreenBgColor(),
          borderWidth: 1,
          borderColor: MyColor.borderColor,
        }
      : barStyle === 'success'
        ? {
            backgroundColor: MyColor.getAppbarBgColor(),
            borderWidth: 1,
            borderColor: MyColor.getBorderColor(),
          }
        : { backgroundColor: MyColor.getAppbarBgColor() };
  // The custom bar's icon is tinted with the verdict colour; the error bar's gets no `color`, so
  // the picture keeps its own. A success bar has no icon.
  const icon =
    barStyle === 'custom' ? (
      <SvgIcon name={isError ? 'Error' : 'success'} size={25} color={verdict} />
    ) : barStyle === 'error' ? (
      <SvgIcon name="Error" size={25} />
    ) : null;
  return (
    <View accessibilityRole="alert" style={[styles.bar, surface]}>
      <View style={[styles.strip, { backgroundColor: verdict }]} />
      <View style={styles.row}>
        <View style={[styles.edge, { backgroundColor: MyColor.getScreenBgColor() }]} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={[lora(15, 600, MyColor.getInputTextColor()), styles.title]}>{title}</Text>
            {icon}
          </View>
          <Text style={[lora(13, 400, MyColor.getInputTextColor()), styles.message]}>
            {message}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the strip to the bar's rounded corners; `flex: 1` on the title makes a
 * long one wrap before the icon.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 4, overflow: 'hidden' },
  strip: { height: 3 },
  row: { flexDirection: 'row', padding: 10 },
  edge: { width: 5, marginRight: 10 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  message: { marginTop: 2 },
});
