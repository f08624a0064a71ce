import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { ExpandedSection } from '@/view/components/animated_widget/expanded_section';
import { SvgIcon } from '@/view/components/svg_icon';
import { DefaultText } from '@/view/components/text/default_text';

interface Props {
  question: string;
  answer: string;
  index: number;
  selectedIndex: number;
  onTap: () => void;
}

/** One FAQ card: the question with an arrow; the answer opens beneath it. */
export function FaqListItem({ question, answer, index, selectedIndex, onTap }: Props) {
  const { width } = useWindowDimensions();
  const open = index === selectedIndex;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onTap}
      style={[styles.card, { backgroundColor: MyColor.getAppbarBgColor() }]}
    >
      <View style={styles.row}>
        <View style={{ width: width * 0.7 }}>
          <DefaultText text={question} style={lora(13, 600, MyColor.getInputTextColor())} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide the answer' : 'Show the answer'}
          onPress={onTap}
          style={styles.arrow}
        >
          <SvgIcon
            name="icons/chevron_down"
            size={20}
            color={MyColor.primaryColor}
            style={open ? styles.up : undefined}
          />
        </Pressable>
      </View>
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
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
  answer: { paddingTop: 10 },
});
