import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { pressOnce } from '@/platform/pressGuard';
import { rowArea } from '@/view/components/touch_target';

/** A tab is drawn 15 around an 11-point line (44 high); it answers over 48. */
const TAB_HEIGHT = 2 * 15 + 11;

interface Props {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One tab of the investments' tab bar; a tap asks for the tab's first page, the shown one's too. */
export function PlanTabBar({ text, selected, onTap }: Props) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={(event) => pressOnce(onTap, event)}
      style={styles.area}
    >
      <View style={[styles.tab, selected ? { backgroundColor: MyColor.primaryColor } : null]}>
        <Text
          style={[
            lora(11, 400, selected ? MyColor.getButtonTextColor() : MyColor.getInputTextColor()),
            styles.text,
          ]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, ...rowArea(TAB_HEIGHT) },
  tab: { flex: 1, borderRadius: 20, padding: 15, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
