import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { pressOnce } from '@/platform/pressGuard';
import { MaterialIcon } from './circle_icon_button';

/**
 * The square search button beside a history's number search: 45 pixels in a 48-pixel touch
 * target. `style` places the target (its gap from the field).
 */
export function SearchSubmitButton(props: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Search by transaction number"
      onPress={(event) => pressOnce(props.onPress, event)}
      style={[styles.target, props.style]}
    >
      <View style={styles.button}>
        <MaterialIcon name="search" size={18} color={MyColor.getButtonTextColor()} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 1.5 },
  button: {
    width: 45,
    height: 45,
    borderRadius: 4,
    backgroundColor: MyColor.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
