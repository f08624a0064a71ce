import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { SvgIcon } from '@/view/components/svg_icon';
import { MIN_TOUCH, touchArea } from '@/view/components/touch_target';

interface Props {
  icon: string;
  title: string;
  onPress?: () => void;
  /** Takes the place of the forward arrow (the theme switch). */
  trailing?: ReactNode;
}

/** One row of the menu: icon, title and a forward arrow; the whole row runs its action. */
export function MenuRowWidget({ icon, title, onPress, trailing }: Props) {
  const content = (
    <>
      <SvgIcon name={icon} size={20} color={MyColor.getSelectedIconColor()} />
      <Text numberOfLines={1} style={[lora(13, 500, MyColor.getInputTextColor()), styles.title]}>
        {tr(title)}
      </Text>
      {trailing ?? (
        <SvgIcon name="icons/arrow_forward" size={16} color={MyColor.getSelectedIconColor()} />
      )}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: MyColor.getBorderColor() }}
      style={[styles.row, styles.pressable]}
    >
      {content}
    </Pressable>
  );
}

/** The padding of the menu's cards, which the rows stand in. */
const CARD_PADDING = 15;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  // a pressable row reaches over the card's padding (15) at the sides and to 48 high, so the
  // whole row answers a finger while it is drawn where it was
  pressable: {
    ...touchArea(0, 30),
    minHeight: MIN_TOUCH,
    marginHorizontal: -CARD_PADDING,
    paddingHorizontal: CARD_PADDING,
  },
  title: { flex: 1, marginHorizontal: 12 },
});
