/*
 * Looks its text up through `tr` and draws it with a style array in which later entries win: base
 * font, fixed size, then colour and alignment if given.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';

interface Props {
  text: string;
  textAlign?: TextStyle['textAlign'];
  /**
   * Replaces the default font as a whole, yet a `fontSize` of 20 in it still draws at 13.
   */
  style?: TextStyle;
  /** Replaces the colour of `style`. */
  color?: string;
}

/** Ordinary 13-point text, translated, at most three lines. */
export function DefaultText({ text, textAlign, style, color }: Props) {
  return (
    <Text
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[
        style ?? lora(13, 400, MyColor.getInputTextColor()),
        styles.size,
        color !== undefined ? { color } : null,
        textAlign !== undefined ? { textAlign } : null,
      ]}
    >
      {tr(text)}
    </Text>
  );
}

const styles = StyleSheet.create({ size: { fontSize: 13 } });
