import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { SvgIcon } from '@/view/components/svg_icon';

/** The country selector: the chosen name (or the prompt) over an underline; a tap opens the list. */
export function CountryTextField({ text, press }: { text: string; press: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Country: ${text}`}
      onPress={press}
      style={styles.area}
    >
      <View style={[styles.field, { borderBottomColor: MyColor.getFieldDisableBorderColor() }]}>
        <Text numberOfLines={1} style={[lora(13, 400, MyColor.getInputTextColor()), styles.text]}>
          {text}
        </Text>
        <SvgIcon name="icons/chevron_down" size={22} color={MyColor.primaryColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // the field is drawn about 47 high (24 of padding and the chevron's 22 with its line); it
  // answers over at least 48
  area: { paddingVertical: 2, marginVertical: -2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingTop: 14,
    paddingBottom: 10,
  },
  text: { flex: 1 },
});
