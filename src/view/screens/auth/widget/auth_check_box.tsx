/*
 * Draws a checkbox that holds no state of its own. The tick and the border colour follow `value`,
 * and a press only calls `onChanged`; the box changes once the owner has flipped the value and
 * rendered again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/core/utils/my_color';
import { SvgIcon } from '@/view/components/svg_icon';
import { touchArea } from '@/view/components/touch_target';

interface Props {
  value: boolean;
  /**
   * Gets no new value: the owner works out the next state itself, as the sign-up form does with
   * `updateAgreeTC()`.
   */
  onChanged: () => void;
  /** What ticking the box means, for screen readers and browser tests. */
  accessibilityLabel: string;
  radius: number;
}

/** The 25 x 25 box of the sign-in and sign-up forms: accent tick on a transparent fill. */
export function AuthCheckBox({ value, onChanged, accessibilityLabel, radius }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onChanged}
      style={touchArea(BOX, BOX)}
    >
      <View
        style={[
          styles.box,
          {
            borderRadius: radius,
            borderColor: value
              ? MyColor.getFieldEnableBorderColor()
              : MyColor.getFieldDisableBorderColor(),
          },
        ]}
      >
        {value ? <SvgIcon name="icons/check" size={18} color={MyColor.primaryColor} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The component may use it from
 * further up because it runs only later, at render.
 */
const BOX = 25;

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1.5,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
