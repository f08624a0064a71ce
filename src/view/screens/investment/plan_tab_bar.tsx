/*
 * Draws one tab whose selected state comes entirely from the parent, which both highlights it and
 * reports it to assistive technology.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';

interface Props {
  text: string;
  selected: boolean;
  onTap: () => void;
}

/** One tab of the investments' tab bar. */
export function PlanTabBar({ text, selected, onTap }: Props) {
  // Background and text colour switch together, so the label keeps its intended contrast in either
  // state.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.tab, selected ? { backgroundColor: MyColor.primaryColor } : null]}
    >
      <Text
        style={[
          lora(11, 400, selected ? MyColor.getButtonTextColor() : MyColor.getInputTextColor()),
          styles.text,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * With flex 1 the tabs in a row share its width equally, whatever their label's length.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, borderRadius: 20, padding: 15, justifyContent: 'center' },
  text: { textAlign: 'center' },
});
