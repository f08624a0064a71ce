/*
 * Lays two texts side by side in equal halves, with an optional divider below that belongs to the
 * row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { CustomDivider } from '@/view/components/divider/custom_divider';

interface Props {
  firstText: string;
  lastText: string;
  /**
   * Adds 20.5 to the row's height: 10 above the line, 10 below and the line itself.
   */
  showDivider?: boolean;
}

/** A label/value row: the two texts at the two ends, shown as given (not translated). */
export function CustomRow({ firstText, lastText, showDivider = false }: Props) {
  const style = lora(13, 400, MyColor.getInputTextColor());
  return (
    <View>
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[style, styles.first]}>
          {firstText}
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[style, styles.last]}>
          {lastText}
        </Text>
      </View>
      {showDivider ? <CustomDivider space={10} /> : null}
    </View>
  );
}

/**
 * The margin comes off before the halves are shared, so a 310-wide row gives each text 150. Top
 * alignment keeps the label level with the first line of a value that wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  first: { flex: 1, marginRight: 10 },
  last: { flex: 1, textAlign: 'right' },
});
