import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { lora } from '../../core/theme/text_style';
import { MyColor } from '../../core/utils/my_color';

interface Props {
  role: 'checkbox' | 'radio';
  /** The option, already translated. */
  title: string;
  checked: boolean;
  /** Marks the tile itself as the chosen one. */
  selected?: boolean;
  onPress: () => void;
  /** The box or ring before the title. */
  mark: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One option of the check-box and radio lists: its mark, then its title. */
export function OptionTile({ role, title, checked, selected, onPress, mark, style }: Props) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={title}
      aria-checked={checked}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {mark}
      <Text style={[lora(13, 400, MyColor.getInputTextColor()), styles.title]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, marginLeft: 14 },
});
