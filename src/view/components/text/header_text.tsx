import { Text, type TextStyle } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';

interface Props {
  text: string;
  textAlign?: TextStyle['textAlign'];
  /** Callers pass 20 semi-bold or 15 regular; the colour is always the main text colour. */
  style?: TextStyle;
}

/** A heading, shown as the caller gives it (not translated), without a line limit. */
export function HeaderText({ text, textAlign, style }: Props) {
  return (
    <Text
      style={[
        style ?? lora(20, 600),
        { color: MyColor.getInputTextColor() },
        textAlign !== undefined ? { textAlign } : null,
      ]}
    >
      {text}
    </Text>
  );
}
