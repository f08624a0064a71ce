import { Pressable, StyleSheet, Text } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import type { Methods } from '@/data/model/deposit/deposit_method_response_model';
import { tr } from '@/platform/translations';
import { showDropDownMenu } from '@/view/components/drop_dawn/drop_down_menu';
import { SvgIcon } from '@/view/components/svg_icon';

interface Props {
  gateways: readonly Methods[];
  /** Shown only when it is one of the entries. */
  selected: Methods;
  onChanged: (gateway: Methods) => void;
}

/** The gateway choice of the deposit sheet: each gateway by its name, translated. */
export function GatewayDropDown({ gateways, selected, onChanged }: Props) {
  // indexOf compares by identity, so selected must be the very object from the list. An equal copy
  // gives -1, which leaves the text blank and the menu without a matching entry.
  const index = gateways.indexOf(selected);
  const shown = index >= 0 ? tr(gateways[index].name ?? '') : '';
  const style = lora(13, 400, MyColor.getInputTextColor());

  const open = () => {
    if (gateways.length === 0) return;
    // The copy pins the order the labels are built from. Picking position 1 then returns the
    // second gateway shown, even if the list changes while the menu is open.
    const entries = [...gateways];
    showDropDownMenu({
      labels: entries.map((gateway) => tr(gateway.name ?? '')),
      selectedIndex: index,
      onSelect: (chosen) => onChanged(entries[chosen]),
      backgroundColor: MyColor.getAppbarBgColor(),
      borderRadius: 4,
      labelStyle: style,
    });
  };

  // With no gateways the box is announced as disabled, in step with the early return in open.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Select Gateway${shown === '' ? '' : `: ${shown}`}`}
      aria-disabled={gateways.length === 0}
      onPress={open}
      style={styles.box}
    >
      <Text numberOfLines={1} style={[style, styles.text]}>
        {shown}
      </Text>
      <SvgIcon name="icons/chevron_down" size={22} color={MyColor.getInputTextColor()} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderWidth: 0.5,
    borderColor: MyColor.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1 },
});
