/*
 * Fixes the sizes, colours and icons of the general `MySwitchWidget` for the theme choice. It
 * holds no state: a tap hands the opposite of `value` to `onChanged`, and the knob moves once the
 * caller passes that value back.
 */
import { MyColor } from '@/core/utils/my_color';
import { SvgIcon } from '@/view/components/svg_icon';
import { MySwitchWidget } from './my_switch_widget';

interface Props {
  /** true: the dark look (moon), false: the light look (sun). */
  value: boolean;
  onChanged: (value: boolean) => void;
  accessibilityLabel?: string;
}

/** The theme switch of the menu. */
export function CustomSwitch({ value, onChanged, accessibilityLabel = 'Dark theme' }: Props) {
  // The knob travels 55 - 2 * 4 - 20 = 27, so its left edge runs from 4 to 31.
  return (
    <MySwitchWidget
      value={value}
      onChanged={onChanged}
      activeColor={MyColor.primaryColor}
      inactiveColor={MyColor.getScreenBgColor()}
      knobColor={MyColor.white}
      trackWidth={55}
      trackHeight={30}
      knobSize={20}
      cornerRadius={30}
      trackInset={4}
      activeIcon={<SvgIcon name="icons/moon" size={18} color={MyColor.primaryColor} />}
      inactiveIcon={<SvgIcon name="icons/sun" size={18} color="#777777" />}
      duration={200}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
