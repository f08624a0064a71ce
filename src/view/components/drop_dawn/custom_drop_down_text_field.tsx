import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { SvgIcon } from '@/view/components/svg_icon';
import { touchArea } from '@/view/components/touch_target';
import { showDropDownMenu } from './drop_down_menu';

interface Props {
  /** The chosen option text; shown even when it is not among the options. */
  value?: string;
  /** Owned by the caller; empty texts are removed from it in place. */
  options: string[];
  onChanged: (option: string) => void;
}

/** The drop-down of the server-defined forms; options show as they arrive (not translated). */
export function CustomDropDownTextField({ value, options, onChanged }: Props) {
  // the server's lists may carry blank entries; they are dropped from the caller's list itself
  for (let index = options.length - 1; index >= 0; index--) {
    if (options[index] === '') options.splice(index, 1);
  }
  const entries = [...options];
  const style = lora(13, 600, MyColor.getInputTextColor());
  const shown = value ?? '';

  const open = () => {
    if (entries.length === 0) return;
    showDropDownMenu({
      labels: entries,
      selectedIndex: value === undefined ? -1 : entries.indexOf(value),
      onSelect: (index) => onChanged(entries[index]),
      backgroundColor: MyColor.getAppbarBgColor(),
      borderRadius: 5,
      labelStyle: style,
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown === '' ? 'Choose an option' : undefined}
      aria-disabled={entries.length === 0}
      onPress={open}
      style={styles.area}
    >
      <View style={[styles.box, { backgroundColor: MyColor.getAppbarBgColor() }]}>
        <Text numberOfLines={1} style={[style, styles.text]}>
          {shown}
        </Text>
        <SvgIcon name="icons/chevron_down" size={22} color={MyColor.getInputTextColor()} />
      </View>
    </Pressable>
  );
}

const BOX_HEIGHT = 45;

const styles = StyleSheet.create({
  // the box is drawn 45 high; it answers over 48
  area: {
    alignSelf: 'stretch',
    ...touchArea(0, BOX_HEIGHT),
    paddingHorizontal: 0,
    marginHorizontal: 0,
  },
  box: {
    height: BOX_HEIGHT,
    borderRadius: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  text: { flex: 1 },
});
