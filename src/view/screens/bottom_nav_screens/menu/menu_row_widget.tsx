import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '../../../../core/theme/text_style';
import { MyColor } from '../../../../core/utils/my_color';
import { tr } from '../../../../platform/translations';
import { SvgIcon } from '../../../components/svg_icon';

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
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  title: { flex: 1, marginHorizontal: 12 },
});
