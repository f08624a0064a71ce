import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lora } from '@/core/theme/text_style';
import { MyColor } from '@/core/utils/my_color';
import { tr } from '@/platform/translations';
import { pressOnce } from '@/platform/pressGuard';
import { MIN_TOUCH, touchArea } from '@/view/components/touch_target';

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

const LABEL_SIZE = 14;

/** The label's style, shared with the loading button so that both are the same height. */
export function buttonLabelStyle(textColor?: string) {
  return [lora(LABEL_SIZE, 500, textColor), buttonStyles.centre];
}

/** The pressable area around a button drawn with this vertical padding: at least 48 high. */
export function buttonTouchArea(verticalSpace: number) {
  // as wide as it is drawn: a button is never narrower than a finger
  return touchArea(MIN_TOUCH, 2 * verticalSpace + LABEL_SIZE);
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
  const area = buttonTouchArea(verticalSpace);
  // a ripple fills the whole pressable, so it only shows where that is the drawn button itself
  const ripple =
    !isOutlined && area.paddingVertical === 0 ? { color: 'rgba(255,255,255,0.2)' } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={(event) => pressOnce(press, event)}
      android_ripple={ripple}
      style={[buttonStyles.area, area]}
    >
      {({ pressed }) => (
        <View
          style={[
            buttonStyles.button,
            isOutlined ? styles.outlined : buttonStyles.elevated,
            spacing,
            { backgroundColor: color },
            isOutlined ? { borderColor } : null,
            pressed && !isOutlined ? styles.pressed : null,
          ]}
        >
          <Text style={buttonLabelStyle(textColor)}>{isOutlined ? text : tr(text)}</Text>
        </View>
      )}
    </Pressable>
  );
}

export const buttonStyles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  elevated: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  centre: { textAlign: 'center' },
});

const styles = StyleSheet.create({
  outlined: { borderWidth: 1 },
  pressed: { opacity: 0.85 },
});
