import { Text, type TextStyle } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';

interface Props {
  text: string;
  textAlign?: TextStyle['textAlign'];
  style?: TextStyle;
}

/** Text shown as the caller gives it (not translated). */
export function SmallText({ text, textAlign, style }: Props) {
  return (
    // an ellipsis without a line limit keeps the text on one line
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        style ?? lora(13, 400, MyColor.getInputTextColor()),
        textAlign !== undefined ? { textAlign } : null,
      ]}
    >
      {text}
    </Text>
  );
}
