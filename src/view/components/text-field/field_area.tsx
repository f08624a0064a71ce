import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '@/view/components/touch_target';

interface Props {
  /** Puts the keyboard focus in the field's input. */
  focus: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A field's whole area, its label and its line or box: a finger that lands anywhere on it
 * focuses the input, which alone is far lower than a finger. It is for touch only: the input is
 * what the keyboard and screen readers reach.
 */
export function FieldArea({ focus, style, children }: Props) {
  return (
    <Pressable
      testID="field-area"
      accessible={false}
      tabIndex={-1}
      onPress={focus}
      style={[{ minHeight: MIN_TOUCH }, style]}
    >
      {children}
    </Pressable>
  );
}
