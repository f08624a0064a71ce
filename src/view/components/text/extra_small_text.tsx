import { StyleSheet, Text, type TextStyle } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';

interface Props {
  text: string;
  style?: TextStyle;
}

/** Centred text shown as the caller gives it (not translated). */
export function ExtraSmallText({ text, style }: Props) {
  return (
    // an ellipsis without a line limit keeps the text on one line
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[style ?? lora(10, 400, MyColor.getInputTextColor()), styles.centre]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
