/*
 * Draws a password rule as a small pill from its two props alone, keeping no state, so the parent
 * decides when a rule counts as met. The state is also put into words in the accessibility label,
 * which must keep its "name: state" form for the tests that look it up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { SvgIcon } from '@/view/components/svg_icon';

/** One password rule: red with a cancel mark while unmet, green with a check once met. */
export function ChipWidget({ name, hasError }: { name: string; hasError: boolean }) {
  const color = hasError ? MyColor.red : MyColor.green;
  // `accessible` joins the mark and the text into one element, so a screen reader says "Has digit:
  // not met" in one go.
  return (
    <View
      accessible
      accessibilityLabel={`${name}: ${hasError ? 'not met' : 'met'}`}
      style={[styles.chip, { backgroundColor: MyColor.getAppbarBgColor() }]}
    >
      {/* a filled round mark: the cancel and check-circle icons */}
      <View style={[styles.mark, { backgroundColor: color }]}>
        <SvgIcon
          name={hasError ? 'icons/close' : 'icons/check'}
          size={11}
          color={MyColor.getAppbarBgColor()}
        />
      </View>
      <Text style={[lora(10, 400, color), styles.text]}>{name}</Text>
    </View>
  );
}

/**
 * The mark's radius of 7.5 is half its 15 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 5,
    marginRight: 5,
    marginBottom: 5,
  },
  mark: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 4 },
});
