/*
 * Draws the member row at the top of the dashboard from the name and e-mail held by the controller
 * it is given, and makes the whole row one button to the account screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouteHelper } from '@/core/routes/route';
import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { DashBoardController } from '@/data/controller/dashboard/dash_board_controller';
import { toNamed } from '@/platform/navigation';
import { BitmapImage } from '@/view/components/image/asset_image';

/** The member's picture, name and e-mail; a tap opens the profile. */
export function HomeTopSection({ controller: c }: { controller: DashBoardController }) {
  // While the name is empty the button is announced as "Profile"; afterwards the label is left
  // undefined, so the texts inside name it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={c.username === '' ? 'Profile' : undefined}
      onPress={() => toNamed(RouteHelper.userAccountScreen)}
      style={styles.block}
    >
      <BitmapImage path="assets/images/user.png" width={40} height={40} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={lora(15, 400, MyColor.getInputTextColor())}>
          {c.username}
        </Text>
        <Text numberOfLines={1} style={lora(11, 400, MyColor.getSecondaryTextColor())}>
          {c.email}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A radius of 20 is half the 40-wide picture and makes it a circle. The text column takes the
 * remaining width, so a long name or e-mail is cut to one line there.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 20 },
  picture: { borderRadius: 20 },
  texts: { flex: 1, marginLeft: 15 },
});
