/*
 * Draws a short label, passed through `tr`, in green inside a pill with a border of the same green
 * and a faint tint of it as fill; `alignSelf: 'flex-start'` keeps the pill from stretching across
 * its parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor, withOpacity } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';

/** A green status pill (translated); it only shows, it is not tappable. */
export function StatusButton({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={lora(10, 400, MyColor.green)}>{tr(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: MyColor.green,
    backgroundColor: withOpacity(MyColor.green, 0.08),
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
