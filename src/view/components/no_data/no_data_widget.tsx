/*
 * Stacks the "no_data" icon over a centred message, both in one faded tint.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { SvgIcon } from '@/view/components/svg_icon';

/** The empty-list picture over a message shown as given (not translated). */
export function NoDataWidget({ message }: { message: string }) {
  // Read on each render, not kept in the style sheet, so a re-render picks up whatever input text
  // colour `MyColor` gives then.
  const color = withOpacity(MyColor.getInputTextColor(), 0.6);
  return (
    <View style={styles.column}>
      <SvgIcon name="no_data" size={100} color={color} />
      <Text style={[lora(13, 400, color), styles.message]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', marginTop: 10 },
});
