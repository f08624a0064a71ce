import { Pressable, StyleSheet, Text } from 'react-native';

import { lora } from '../../../core/theme/text_style';

interface Props {
  text: string;
  onTap: () => void;
  color: string;
}

/** A small tab chip; its text shows as given (not translated). */
export function CategoryButton({ text, onTap, color }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      style={[styles.chip, { backgroundColor: color }]}
    >
      <Text style={[lora(13, 600, '#FFFFFF'), styles.centre]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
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
});
