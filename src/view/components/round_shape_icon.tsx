/*
 * Draws a small notification picture, tinted by the caller, in the middle of a thin outlined
 * circle.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { BitmapImage } from '@/view/components/image/asset_image';

/** The round bell badge; the caller makes it tappable when it needs to. */
export function RoundShapeIcon({ iconColor }: { iconColor: string }) {
  return (
    <View style={styles.circle}>
      <BitmapImage
        path="assets/images/notification.png"
        width={15}
        height={15}
        tintColor={iconColor}
      />
    </View>
  );
}

/**
 * The radius is half the side, which makes the box a circle. Inside the 0.5 border, the 15-wide
 * picture has 7 free on each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: MyColor.primaryColor,
    backgroundColor: MyColor.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
