import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { buttonLabelStyle, buttonStyles, buttonTouchArea } from './rounded_button';

const VERTICAL_SPACE = 18;

/**
 * Stands in the button's place while the request it started runs. It looks enabled but does
 * nothing when pressed, so a screen runs one such request at a time. It holds the button's label
 * unseen so that it is exactly the button's size and nothing below it moves.
 */
export function RoundedLoadingBtn({ text = '' }: { text?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Please wait, working"
      aria-busy
      onPress={() => undefined}
      style={[buttonStyles.area, buttonTouchArea(VERTICAL_SPACE)]}
    >
      <View
        testID="loading-button"
        style={[buttonStyles.button, buttonStyles.elevated, styles.button]}
      >
        <Text
          style={[buttonLabelStyle(), styles.hidden]}
          importantForAccessibility="no"
          aria-hidden
        >
          {text === '' ? '\u00a0' : tr(text)}
        </Text>
        <View style={styles.spinner}>
          <ActivityIndicator size={20} color={MyColor.getButtonTextColor()} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    paddingHorizontal: 35,
    paddingVertical: VERTICAL_SPACE,
    backgroundColor: MyColor.primaryColor,
  },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
