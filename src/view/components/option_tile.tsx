import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { rowArea } from './touch_target';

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

/** A tile is drawn 40 high (a 20 dp mark and 10 above and below); it answers over 48. */
const TILE_HEIGHT = 40;

/** One option of the check-box and radio lists: its mark, then its title. */
export function OptionTile({ role, title, checked, selected, onPress, mark, style }: Props) {
  // the web's check boxes and radios take no "selected" (their checked state says it)
  const selectedState = Platform.OS === 'web' ? undefined : selected;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ checked, selected: selectedState }}
      aria-checked={checked}
      aria-selected={selectedState}
      onPress={onPress}
      style={styles.area}
    >
      <View style={[styles.tile, style]}>
        {mark}
        <Text style={[lora(13, 400, MyColor.getInputTextColor()), styles.title]}>{title}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: rowArea(TILE_HEIGHT),
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, marginLeft: 14 },
});
