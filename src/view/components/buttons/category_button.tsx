import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MIN_TOUCH, touchArea } from '@/view/components/touch_target';

interface Props {
  text: string;
  onTap: () => void;
  color: string;
  /** Given where the chips are tabs: whether this one is the tab shown. */
  selected?: boolean;
}

const PADDING_VERTICAL = 5;
const LABEL_SIZE = 13;

/**
 * How far the chip's pressable area reaches above and below the drawn chip (to 48 high); a
 * scrolling row of chips leaves this room so that the area is not clipped.
 */
export const CATEGORY_TOUCH_REACH = touchArea(0, 2 * PADDING_VERTICAL + LABEL_SIZE).paddingVertical;

// a chip is wider than a finger (its text and 12 at each side); it grows only in height
const chipArea = touchArea(MIN_TOUCH, 2 * PADDING_VERTICAL + LABEL_SIZE);

/** A small tab chip; its text shows as given (not translated). */
export function CategoryButton({ text, onTap, color, selected }: Props) {
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'tab'}
      aria-selected={selected}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onTap}
      style={chipArea}
    >
      {({ pressed }) => (
        <View style={[styles.chip, { backgroundColor: color }, pressed ? styles.pressed : null]}>
          <Text style={[lora(LABEL_SIZE, 600, '#FFFFFF'), styles.centre]}>{text}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: PADDING_VERTICAL,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  centre: { textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
