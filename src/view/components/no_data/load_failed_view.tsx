import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { snackbarText } from '@/core/utils/custom_snackbar';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { pressOnce } from '@/platform/pressGuard';
import { SvgIcon } from '@/view/components/svg_icon';
import { touchArea } from '@/view/components/touch_target';
import { RoundedBorderContainer } from './rounded_border_container';

// the chip as drawn: 11-point text between 6 above and below, and a short word across
const chipArea = touchArea(60, 23);

/**
 * A list whose first load failed: why, worded as the error bar words it, and a way to try again.
 * It takes the empty view's place, so a failure never reads as "nothing here".
 */
export function LoadFailedView({
  texts,
  onRetry,
}: {
  texts: readonly string[];
  onRetry: () => void;
}) {
  return (
    <View style={styles.column} testID="load-failed">
      <SvgIcon name="Error" size={40} />
      <Text
        accessibilityLiveRegion="polite"
        style={[lora(15, 500, MyColor.getInputTextColor()), styles.message]}
      >
        {snackbarText([...texts], true)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={(event) => pressOnce(onRetry, event)}
        android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
        style={[styles.retry, chipArea]}
      >
        <RoundedBorderContainer text={tr('RETRY')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 30,
  },
  message: { textAlign: 'center', marginTop: 12 },
  // the chip 15 below the message, its touch area grown around it
  retry: { marginTop: 15 + chipArea.marginVertical, borderRadius: 4 },
});
