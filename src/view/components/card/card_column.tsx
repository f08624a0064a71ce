/*
 * Stacks two translated texts, a one-line header cut with an ellipsis above a value that may wrap
 * onto more lines. One flag moves both to the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';

interface Props {
  header: string;
  body: string;
  alignEnd?: boolean;
}

/** A small header over its value, both translated. */
export function CardColumn({ header, body, alignEnd = false }: Props) {
  // `alignItems` only places the two text boxes; the lines inside a wrapped value follow
  // `textAlign`, so `alignEnd` has to set both.
  const align = alignEnd ? styles.end : styles.start;
  return (
    <View style={align}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[lora(10, 600, MyColor.getLabelTextColor()), alignEnd ? styles.right : null]}
      >
        {tr(header)}
      </Text>
      <Text
        style={[
          lora(13, 400, MyColor.getInputTextColor()),
          styles.body,
          alignEnd ? styles.right : null,
        ]}
      >
        {tr(body)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  body: { marginTop: 3 },
});
