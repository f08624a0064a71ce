/*
 * Draws a box with the current choice and opens a menu of the item labels when pressed. The choice
 * belongs to the caller: a pick is reported through `onChanged` and shows only once a new `value`
 * comes back. The component's own state is whether the menu is open, which drives the box's
 * colours and the expanded state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { showDropDownMenu } from '@/view/components/drop_dawn/drop_down_menu';
import { SvgIcon } from './svg_icon';

export interface DropDownItem<T> {
  value: T;
  label: string;
}

interface Props<T> {
  /** The field's name as its label above shows it: screen readers hear it before the choice. */
  fieldName: string;
  /**
   * Compared with `===`, so an object value must be the same reference as the one in `items`.
   */
  value?: T;
  /** Shown in its text form while no item is chosen. */
  hint: unknown;
  onChanged: (value: T) => void;
  items: DropDownItem<T>[];
  focusColor?: string;
  dropdownColor?: string;
  topGap?: boolean;
}

/** The outlined drop-down of the pool, staking and capital forms. */
export function CustomDropDownTextField3<T>({
  fieldName,
  value,
  hint,
  onChanged,
  items,
  focusColor,
  dropdownColor,
  topGap = false,
}: Props<T>) {
  // open menu = focused field; the look only
  const [open, setOpen] = useState(false);
  const style = lora(13, 400, MyColor.getInputTextColor());
  // With values 'a' and 'b', a `value` of 'b' gives 1 and shows the second label; an undefined or
  // unlisted value gives -1 and shows the hint.
  const chosen = value === undefined ? -1 : items.findIndex((item) => item.value === value);
  const shown = chosen >= 0 ? items[chosen].label : String(hint);

  const press = () => {
    // `aria-disabled` only informs screen readers; this return is what keeps an empty list from
    // opening a menu.
    if (items.length === 0) return;
    // The menu answers with an index, so the list is copied as it stood on opening; if the caller
    // passes other items meanwhile, the index still finds the entry that was tapped.
    const entries = [...items];
    setOpen(true);
    showDropDownMenu({
      labels: entries.map((item) => item.label),
      selectedIndex: chosen,
      onSelect: (index) => onChanged(entries[index].value),
      backgroundColor: dropdownColor ?? MyColor.getAppbarBgColor(),
      borderRadius: 10,
      labelStyle: style,
      // Takes the box out of its focused look; without it the accent border would stay after the
      // menu has gone.
      onClose: () => setOpen(false),
    });
  };

  return (
    <View style={styles.column}>
      {topGap ? <View style={styles.topGap} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? tr(fieldName) : `${tr(fieldName)}: ${shown}`}
        aria-expanded={open}
        aria-disabled={items.length === 0}
        onPress={press}
        style={[
          styles.box,
          {
            borderColor: open ? MyColor.primaryColor : 'rgba(158,158,158,0.5)',
            backgroundColor: open ? (focusColor ?? MyColor.getAppbarBgColor()) : 'transparent',
          },
        ]}
      >
        <Text numberOfLines={1} style={[style, styles.text]}>
          {shown}
        </Text>
        <SvgIcon name="icons/chevron_down" size={22} color={MyColor.getInputTextColor()} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  topGap: { height: 8 },
  box: {
    height: 55,
    borderWidth: 0.5,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
});
