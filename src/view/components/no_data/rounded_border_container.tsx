import { StyleSheet, Text, View } from 'react-native';

import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';

/** The red "RETRY" chip of the offline view; the view makes it tappable. */
export function RoundedBorderContainer() {
  return (
    <View style={styles.chip}>
      <Text style={lora(11, 700, '#FFFFFF')}>RETRY</Text>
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
