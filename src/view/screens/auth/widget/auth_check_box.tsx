import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../../core/utils/my_color';
import { SvgIcon } from '../../../components/svg_icon';

interface Props {
  value: boolean;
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
      hitSlop={6}
      onPress={onChanged}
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
      {value ? <SvgIcon name="icons/check" size={18} color={MyColor.primaryColor} /> : <View />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 25,
    height: 25,
    borderWidth: 1.5,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
