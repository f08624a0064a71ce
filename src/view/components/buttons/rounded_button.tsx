import { Pressable, StyleSheet, Text } from 'react-native';

import { lora } from '../../../core/theme/text_style';
import { MyColor } from '../../../core/utils/my_color';
import { tr } from '../../../platform/translations';

interface Props {
  text: string;
  press: () => void;
  color?: string;
  textColor?: string;
  horizontalSpace?: number;
  verticalSpace?: number;
  /** A bordered box whose label shows as given; the filled button translates its label. */
  isOutlined?: boolean;
  borderColor?: string;
}

/** The screen-wide button of the forms and dialogs. */
export function RoundedButton({
  text,
  press,
  color = MyColor.primaryColor,
  textColor,
  horizontalSpace = 35,
  verticalSpace = 18,
  isOutlined = false,
  borderColor = MyColor.borderColor,
}: Props) {
  const spacing = { paddingHorizontal: horizontalSpace, paddingVertical: verticalSpace };
  const label = lora(14, 500, textColor);
  if (isOutlined) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={[styles.button, spacing, { backgroundColor: color, borderColor }, styles.outlined]}
      >
        <Text style={[label, styles.centre]}>{text}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      android_ripple={{ color: 'rgba(255,255,255,0.2)' }}
      style={({ pressed }) => [
        styles.button,
        styles.elevated,
        spacing,
        { backgroundColor: color },
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[label, styles.centre]}>{tr(text)}</Text>
    </Pressable>
  );
}

export const buttonStyles = StyleSheet.create({
  elevated: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  elevated: buttonStyles.elevated,
  outlined: { borderWidth: 1 },
  pressed: { opacity: 0.85 },
  centre: { textAlign: 'center' },
});
