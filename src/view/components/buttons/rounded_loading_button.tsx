import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/utils/my_color';
import { buttonStyles } from './rounded_button';

/**
 * Stands in the button's place while the request it started runs. It looks enabled but does
 * nothing when pressed, so a screen runs one such request at a time.
 */
export function RoundedLoadingBtn() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Please wait, working"
      aria-busy
      onPress={() => undefined}
      style={[styles.button, buttonStyles.elevated]}
    >
      <ActivityIndicator size={20} color={MyColor.getButtonTextColor()} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingHorizontal: 35,
    paddingVertical: 15,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
