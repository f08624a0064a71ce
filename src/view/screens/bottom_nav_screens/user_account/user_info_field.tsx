/*
 * Lays out one label and value pair without state of its own; an empty value keeps its row, with
 * the label still shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { BitmapImage } from '@/view/components/image/asset_image';

interface Props {
  /**
   * Untranslated text: it goes through tr here, while the value is printed exactly as given.
   */
  label: string;
  value: string;
  icon: string;
}

/** One detail of the profile: its icon in a small circle, the label above the value. */
export function UserInfoField({ label, value, icon }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: withOpacity(MyColor.primaryColor, 0.1) }]}>
        <BitmapImage path={icon} width={16} height={16} tintColor={MyColor.primaryColor} />
      </View>
      <View style={styles.texts}>
        <Text style={lora(11, 400, MyColor.getLabelTextColor())}>{tr(label)}</Text>
        <Text selectable style={[lora(13, 500, MyColor.getInputTextColor()), styles.value]}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius of 17 is half of 34, so the box is round; the 16-point icon leaves 9 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  value: { marginTop: 3 },
});
