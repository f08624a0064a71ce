import { StyleSheet, Text, type TextStyle } from 'react-native';

import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';

interface Props {
  text: string;
  style?: TextStyle;
}

/** Centred text shown as the caller gives it (not translated). */
export function ExtraSmallText({ text, style }: Props) {
  return (
    <Text
      ellipsizeMode="tail"
      style={[style ?? lora(10, 400, MyColor.getInputTextColor()), styles.centre]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ centre: { textAlign: 'center' } });
