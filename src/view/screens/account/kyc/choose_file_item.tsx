import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';

/** The file-choice row of the server-defined forms; it reacts to nothing, the caller taps. */
export function ChooseFileItem({ text }: { text: string }) {
  return (
    <View style={[styles.box, { borderColor: MyColor.getFieldDisableBorderColor() }]}>
      <View style={[styles.chip, { backgroundColor: MyColor.primaryColor }]}>
        {/* the blank keeps the chip's words apart from the file's where the row's texts read as one */}
        <Text style={lora(13, 500, MyColor.getButtonTextColor())}>{`${tr('Choose File')} `}</Text>
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[lora(13, 400, MyColor.getInputTextColor()), styles.name]}
      >
        {tr(text)}
      </Text>
    </View>
  );
}

/**
 * The height is fixed and the text takes the width the chip leaves over. Together with the
 * one-line limit, this cuts a long file name with an ellipsis instead of letting it push the chip
 * or grow the row.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  chip: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 7 },
  name: { flex: 1, marginLeft: 10 },
});
