import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { SvgIcon } from '@/view/components/svg_icon';
import { DefaultText } from '@/view/components/text/default_text';
import { rowArea } from '@/view/components/touch_target';

interface Props {
  question: string;
  answer: string;
  index: number;
  selectedIndex: number;
  onTap: () => void;
}

/** The arrow is drawn 30 x 30 at the row's end; the row is never lower than that. */
const ARROW = 30;

/**
 * One FAQ card: the question with an arrow; the answer opens beneath it. The question's row is
 * the one control that screen readers and the keyboard reach (named by the question, with its
 * open state); the card around it answers a finger too, for touch only, so that no control
 * sits inside another and the answer reads as text of its own.
 */
export function FaqListItem({ question, answer, index, selectedIndex, onTap }: Props) {
  const { width } = useWindowDimensions();
  const open = index === selectedIndex;
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={onTap}
      style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onTap}
        style={[styles.row, styles.toggle]}
      >
        <View style={{ width: width * 0.7 }}>
          <DefaultText text={question} style={lora(13, 600, MyColor.getInputTextColor())} />
        </View>
        <View style={styles.arrow}>
          <SvgIcon
            name="icons/chevron_down"
            size={20}
            color={MyColor.primaryColor}
            style={open ? styles.up : undefined}
          />
        </View>
      </Pressable>
      <ExpandedSection
        expand={open}
        child={
          <Text style={[lora(11, 400, MyColor.getLabelTextColor()), styles.answer]}>{answer}</Text>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 8, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // grown to 48 high into the card's padding, drawn where it was
  toggle: rowArea(ARROW),
  arrow: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
  answer: { paddingTop: 10 },
});
