import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';

/** The red "RETRY" chip of the offline view (a caller may word it); the view makes it tappable. */
export function RoundedBorderContainer({ text = 'RETRY' }: { text?: string }) {
  return (
    <View style={styles.chip}>
      <Text style={lora(11, 700, '#FFFFFF')}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 4,
    backgroundColor: MyColor.red,
    paddingHorizontal: 15,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
