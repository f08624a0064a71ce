import { Pressable, StyleSheet, Text } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { showDropDownMenu } from '@/view/components/drop_dawn/drop_down_menu';
import { SvgIcon } from '@/view/components/svg_icon';

interface Props {
  /** The shown entries, already worded. */
  labels: string[];
  /**
   * Position in labels; a negative value, such as the -1 of a failed indexOf, means nothing is
   * chosen.
   */
  selectedIndex: number;
  /**
   * Callers look the index up in their own list, so labels must keep that list's order and length.
   */
  onSelect: (index: number) => void;
  /** Accent border (the chosen payment is a real one) or the idle field border. */
  isActive: boolean;
  arrowColor: string;
  accessibilityLabel: string;
}

/** One of the invest form's two boxes: the payment choice and the invest time. */
export function InvestDropDown(props: Props) {
  const { labels, selectedIndex, onSelect, isActive, arrowColor, accessibilityLabel } = props;
  const style = lora(13, 400, MyColor.getInputTextColor());
  const shown = selectedIndex >= 0 ? labels[selectedIndex] : tr('Select One');
  return (
    <Pressable
      accessibilityRole="button"
      // the name holds what the box shows, as a screen reader should read it
      accessibilityLabel={`${accessibilityLabel}: ${shown}`}
      onPress={() =>
        showDropDownMenu({
          labels,
          selectedIndex,
          onSelect,
          backgroundColor: MyColor.getAppbarBgColor(),
          borderRadius: 4,
          labelStyle: style,
        })
      }
      style={[
        styles.box,
        {
          borderColor: isActive ? MyColor.primaryColor : MyColor.getFieldDisableBorderColor(),
        },
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[style, styles.text]}>
        {shown}
      </Text>
      <SvgIcon name="icons/chevron_down" size={22} color={arrowColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  text: { flex: 1 },
});
