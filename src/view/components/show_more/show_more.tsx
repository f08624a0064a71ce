import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { rowArea } from '@/view/components/touch_target';
import { ReadMoreText, TrimMode } from './read_more_text';

interface Props {
  /** Translated; the link texts show as given. */
  text: string;
  collapsedLines?: number;
  moreLinkText?: string;
  lessLinkText?: string;
  style?: TextStyle;
  /** The area a tap opens or closes the text over; by default its line grown to 48 high. */
  pressArea?: StyleProp<ViewStyle>;
}

/** A one-line text that opens with "Show more" and closes with "Show less". */
export function ShowMore({
  text,
  collapsedLines = 1,
  moreLinkText = 'Show more',
  lessLinkText = 'Show less',
  style = lora(13, 400, MyColor.getInputTextColor()),
  pressArea,
}: Props) {
  return (
    <ReadMoreText
      data={tr(text)}
      collapsedLines={collapsedLines}
      trimMode={TrimMode.Line}
      moreLinkText={moreLinkText}
      lessLinkText={lessLinkText}
      linkColor={MyColor.primaryColor}
      moreLinkStyle={lora(13, 700, MyColor.primaryColor)}
      ellipsisText={'\u2026 '}
      style={style}
      // a line is never lower than its font size
      pressArea={pressArea ?? rowArea(style.fontSize ?? 13)}
    />
  );
}
